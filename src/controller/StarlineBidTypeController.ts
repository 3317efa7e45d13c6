import { ApiService } from '../service/ApiService';
import { STARLINE_BID_TYPES } from './bidTypeFamilies';
import { BidTypeFamilyController } from './BidTypeFamilyController';

/** The bid type screen of the Starline. */
export class StarlineBidTypeController extends BidTypeFamilyController {
  constructor(api = new ApiService()) {
    super(STARLINE_BID_TYPES, api);
  }
}
