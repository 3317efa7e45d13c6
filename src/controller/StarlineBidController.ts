import { ApiService } from '../service/ApiService';
import { BidBoardController } from './BidBoardController';
import { registeredHome, type HomeLoader } from '../session/HomeLoader';

/** The bid screen of the Starline markets. */
export class StarlineBidController extends BidBoardController {
  constructor(api = new ApiService(), home: HomeLoader | undefined = registeredHome()) {
    super('starline', api, home);
  }
}
