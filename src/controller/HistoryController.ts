import { ApiService } from '../service/ApiService';
import { HistoryBoardController } from './HistoryBoardController';

/** The main-market bid and win history. */
export class HistoryController extends HistoryBoardController {
  constructor(api = new ApiService()) {
    super('main', api);
  }
}
