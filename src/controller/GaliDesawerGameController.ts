import { ApiService } from '../service/ApiService';
import { GALI_DESAWER_MARKET_LIST } from './familyMarketLists';
import { FamilyMarketListController } from './FamilyMarketListController';

/** The Gali Desawer market list. */
export class GaliDesawerGameController extends FamilyMarketListController {
  constructor(api = new ApiService()) {
    super(GALI_DESAWER_MARKET_LIST, api);
  }
}
