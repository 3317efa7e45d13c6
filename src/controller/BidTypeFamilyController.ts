import { makeObservable, observable, runInAction } from 'mobx';
import { appNavigator } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import type { RouteArgument } from '../core/RouteArgument';
import { appKey } from '../service/appKey';
import type { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { apiAnswer } from './apiFailure';
import { textMember, type BidRouteArgument } from './bidRouteArgument';
import type { BidTypeEntry, BidTypeFamily } from './bidTypeFamilies';

/**
 * The bid type screen of one market family: the family's pictures, a session check per tap, then the
 * family's bid route. The three families differ only by their `BidTypeFamily`.
 */
export class BidTypeFamilyController implements Lifecycle {
  loading = true;
  gameId = '';
  gameName = '';
  private argument: RouteArgument = undefined;

  protected constructor(
    readonly family: BidTypeFamily,
    private readonly api: ApiService,
  ) {
    makeObservable<BidTypeFamilyController, 'argument'>(this, {
      loading: observable,
      gameId: observable,
      gameName: observable,
      argument: false,
    });
  }

  get bidTypes(): readonly BidTypeEntry[] {
    return this.family.bidTypes;
  }

  onInit(argument: RouteArgument): void {
    this.argument = argument;
    this.getData();
  }

  getData(): void {
    runInAction(() => {
      this.gameId = textMember(this.argument, 'gameId');
      this.gameName = textMember(this.argument, 'gameName');
      this.loading = false;
    });
  }

  /** A tap on the picture of the bid type numbered `bidTypeNumber` (1-based). */
  async checkGameStatus(bidTypeNumber: number, bidTypeName: string): Promise<void> {
    if (this.loading) return;
    runInAction(() => (this.loading = true));
    const status = apiAnswer(
      await this.api[this.family.statusCheck]({ game_id: this.gameId, app_key: appKey() }),
    );
    if (status) {
      const gameStatus = String(status.gameStatus);
      const refusal = this.family.refusal(bidTypeNumber, gameStatus);
      if (refusal !== undefined) {
        dailoug.appDailoug('Session Completed', refusal, closeDialog, false);
      } else {
        const argument: BidRouteArgument = {
          gameType: bidTypeName,
          id: bidTypeNumber,
          gameId: this.gameId,
          gameName: this.gameName,
          gameStatus,
        };
        void appNavigator.push(this.family.bidRoute, argument);
      }
    }
    runInAction(() => (this.loading = false));
  }
}
