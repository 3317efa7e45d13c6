import { ApiService } from '../service/ApiService';
import { GALI_DESAWER_BID_TYPES } from './bidTypeFamilies';
import { BidTypeFamilyController } from './BidTypeFamilyController';

/** The bid type screen of the Gali Desawer. */
export class GaliDesawerBidTypeController extends BidTypeFamilyController {
  constructor(api = new ApiService()) {
    super(GALI_DESAWER_BID_TYPES, api);
  }
}
