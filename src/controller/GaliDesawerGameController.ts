/*
 * Binds the inherited market list to the 'galidesawer' family and adds no behaviour of its own.
 */
import { ApiService } from '../service/ApiService';
import { FamilyMarketListController } from './FamilyMarketListController';

/** The Gali Desawer market list. */
export class GaliDesawerGameController extends FamilyMarketListController {
  constructor(api = new ApiService()) {
    super('galidesawer', api);
  }
}
