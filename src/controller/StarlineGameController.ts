import { ApiService } from '../service/ApiService';
import { STARLINE_MARKET_LIST } from './familyMarketLists';
import { FamilyMarketListController } from './FamilyMarketListController';

/** The Starline market list. */
export class StarlineGameController extends FamilyMarketListController {
  constructor(api = new ApiService()) {
    super(STARLINE_MARKET_LIST, api);
  }
}
