import { ApiService } from '../service/ApiService';
import { BidTypeFamilyController } from './BidTypeFamilyController';

/** The bid type screen of the main markets. */
export class BidTypeController extends BidTypeFamilyController {
  constructor(api = new ApiService()) {
    super('main', api);
  }
}
