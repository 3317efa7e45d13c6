import { ApiService } from '../service/ApiService';
import { BidBoardController } from './BidBoardController';
import { GALI_DESAWER_BIDS } from './bidBoardFamilies';
import { registeredHome, type HomeLoader } from './HomeLoader';

/** The bid screen of the Gali Desawer markets. */
export class GaliDesawerBidController extends BidBoardController {
  constructor(api = new ApiService(), home: HomeLoader | undefined = registeredHome()) {
    super(GALI_DESAWER_BIDS, api, home);
  }
}
