import { ApiService } from '../service/ApiService';
import { BidTypeFamilyController } from './BidTypeFamilyController';

/** The bid type screen of the Gali Desawer. */
export class GaliDesawerBidTypeController extends BidTypeFamilyController {
  constructor(api = new ApiService()) {
    super('galidesawer', api);
  }
}
