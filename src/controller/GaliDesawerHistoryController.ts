import { ApiService } from '../service/ApiService';
import { HistoryBoardController } from './HistoryBoardController';
import { GALI_DESAWER_HISTORY } from './historyFamilies';

/** The Gali Desawer bid and win history. */
export class GaliDesawerHistoryController extends HistoryBoardController {
  constructor(api = new ApiService()) {
    super(GALI_DESAWER_HISTORY, api);
  }
}
