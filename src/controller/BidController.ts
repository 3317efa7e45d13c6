import { ApiService } from '../service/ApiService';
import { BidBoardController, registeredHome, type HomeLoader } from './BidBoardController';
import { MAIN_BIDS } from './bidBoardFamilies';

/** The bid screen of the main markets. */
export class BidController extends BidBoardController {
  constructor(api = new ApiService(), home: HomeLoader | undefined = registeredHome()) {
    super(MAIN_BIDS, api, home);
  }
}
