import { ApiService } from '../service/ApiService';
import { BidBoardController } from './BidBoardController';
import { registeredHome, type HomeLoader } from '../session/HomeLoader';

/** The bid screen of the Gali Desawer markets. */
export class GaliDesawerBidController extends BidBoardController {
  constructor(api = new ApiService(), home: HomeLoader | undefined = registeredHome()) {
    super('galidesawer', api, home);
  }
}
