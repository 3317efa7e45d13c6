import { ApiService } from '../service/ApiService';
import { SPFunction } from '../utils/spFunction';
import { DashboardController } from './DashboardController';
import { RESULT_APP_DRAWER_ENTRIES } from './drawerEntries';

/** The results-only home: the shared dashboard without bidding, wallet or chat. */
export class playHomePageController extends DashboardController {
  constructor(api = new ApiService(), store = new SPFunction()) {
    super(
      api,
      { drawerName: 'resultAppDrawer', drawerEntries: RESULT_APP_DRAWER_ENTRIES, closedWord: 'Close' },
      store,
    );
  }
}
