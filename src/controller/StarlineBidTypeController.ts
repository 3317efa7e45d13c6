import { ApiService } from '../service/ApiService';
import { BidTypeFamilyController } from './BidTypeFamilyController';

/** The bid type screen of the Starline. */
export class StarlineBidTypeController extends BidTypeFamilyController {
  constructor(api = new ApiService()) {
    super('starline', api);
  }
}
