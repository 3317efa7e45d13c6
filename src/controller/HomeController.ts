import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { BusyAction } from '../core/BusyAction';
import { makeClassObservable } from '../core/makeClassObservable';
import { whileLoading } from '../core/whileLoading';
import type { GameList } from '../model/GameList';
import type { GetDashboardDataModel } from '../model/GetDashboardDataModel';
import { platform } from '../platform/Platform';
import { ApiService } from '../service/ApiService';
import { SPFunction } from '../utils/spFunction';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { showError } from '../notices/failures';
import { DashboardController } from './DashboardController';
import { APP_DRAWER_ENTRIES } from './drawerEntries';
import { whatsappChatUrl } from '../constant/externalLinks';
import { marketTakesBids } from '../markets/marketDisplay';
import { NOT_LIVE_BETTING } from '../markets/notLive';

/** The betting home: the shared dashboard plus bidding, the wallet and the WhatsApp chat. */
export class HomeController extends DashboardController {
  whatsappNumber = '';
  /** A market row's tap is taken once until its dialog or page has gone. */
  readonly taps = new BusyAction(this);

  constructor(api = new ApiService(), store = new SPFunction()) {
    super(api, { drawerName: 'appDrawer', drawerEntries: APP_DRAWER_ENTRIES, closedWord: 'Closed' }, store);
    // Its own fields came after the dashboard's call, which covered every method and getter.
    makeClassObservable(this);
  }

  /** The app bar's balance: "0" while the app-wide value is empty. */
  get walletBalance(): string {
    return AppConst.walletAmt.get() || '0';
  }

  /** The loader picture stands in for the list until the first markets arrive. */
  get showsLoaderPicture(): boolean {
    return this.loading && this.marketList.length === 0;
  }

  /** A tap on a market row (the chart button aside). */
  tapMarket(market: GameList): Promise<void> {
    return this.taps.run(() => {
      if (!this.isLive) {
        // A market's state from before may have changed since: no bid on it.
        dailoug.appDailoug('Not live', NOT_LIVE_BETTING, closeDialog, false);
      } else if (marketTakesBids(market.msgStatus)) {
        void appNavigator.push('/bidtype', { gameId: market.gameId, gameName: market.gameName });
      } else {
        dailoug.appDailoug('Market Closed', market.msg, closeDialog, false);
      }
    });
  }

  openWhatsapp(): Promise<void> {
    return whileLoading(this, async () => {
      const opened = await platform().launcher.open(whatsappChatUrl(this.whatsappNumber));
      if (!opened) showError();
    });
  }

  openWallet(): void {
    void appNavigator.push('/wallet');
  }

  openStarline(): void {
    void appNavigator.push('/starlinegame');
  }

  openGaliDesawer(): void {
    void appNavigator.push('/galidesawergame');
  }

  openAddPoints(): void {
    void appNavigator.push('/addpoints');
  }

  openWithdraw(): void {
    void appNavigator.push('/withdraw');
  }

  protected override takeDashboard(answer: GetDashboardDataModel): void {
    this.whatsappNumber = answer.mobileNo;
    super.takeDashboard(answer);
  }
}
