import { ApiService } from '../service/ApiService';
import { MAIN_BID_TYPES } from './bidTypeFamilies';
import { BidTypeFamilyController } from './BidTypeFamilyController';

/** The bid type screen of the main markets. */
export class BidTypeController extends BidTypeFamilyController {
  constructor(api = new ApiService()) {
    super(MAIN_BID_TYPES, api);
  }
}
