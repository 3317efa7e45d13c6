import { ApiService } from '../service/ApiService';
import { HistoryBoardController } from './HistoryBoardController';

/** The Starline bid and win history. */
export class StarlineHistoryController extends HistoryBoardController {
  constructor(api = new ApiService()) {
    super('starline', api);
  }
}
