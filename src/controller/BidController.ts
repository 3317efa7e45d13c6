/*
 * Adds only the `'main'` argument and default collaborators to the inherited board.
 */
import { ApiService } from '../service/ApiService';
import { BidBoardController } from './BidBoardController';
import { registeredHome, type HomeLoader } from '../session/HomeLoader';

/** The bid screen of the main markets. */
export class BidController extends BidBoardController {
  /**
   * An explicit `undefined` for `home` also falls back to `registeredHome()`.
   */
  constructor(api = new ApiService(), home: HomeLoader | undefined = registeredHome()) {
    super('main', api, home);
  }
}
