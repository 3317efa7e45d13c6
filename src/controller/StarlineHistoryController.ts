import { ApiService } from '../service/ApiService';
import { HistoryBoardController } from './HistoryBoardController';
import { STARLINE_HISTORY } from './historyFamilies';

/** The Starline bid and win history. */
export class StarlineHistoryController extends HistoryBoardController {
  constructor(api = new ApiService()) {
    super(STARLINE_HISTORY, api);
  }
}
