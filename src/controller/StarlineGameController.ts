/*
 * Runs the shared family market list for 'starline', with a service the caller may replace.
 */
import { ApiService } from '../service/ApiService';
import { FamilyMarketListController } from './FamilyMarketListController';

/** The Starline market list. */
export class StarlineGameController extends FamilyMarketListController {
  constructor(api = new ApiService()) {
    super('starline', api);
  }
}
