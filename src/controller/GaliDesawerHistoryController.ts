import { ApiService } from '../service/ApiService';
import { HistoryBoardController } from './HistoryBoardController';

/** The Gali Desawer bid and win history. */
export class GaliDesawerHistoryController extends HistoryBoardController {
  constructor(api = new ApiService()) {
    super('galidesawer', api);
  }
}
