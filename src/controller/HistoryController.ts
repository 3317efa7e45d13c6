import { ApiService } from '../service/ApiService';
import { HistoryBoardController } from './HistoryBoardController';
import { MAIN_HISTORY } from './historyFamilies';

/** The main-market bid and win history. */
export class HistoryController extends HistoryBoardController {
  constructor(api = new ApiService()) {
    super(MAIN_HISTORY, api);
  }
}
