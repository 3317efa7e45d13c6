import { GALI_DESAWER_RESULT, STARLINE_RESULT, type FamilyResultRule } from '../game/familyResults';
import type { ListedFamily } from '../game/marketFamily';
import { z } from 'zod/mini';
import { heldForm } from '../model/fields';
import { GaliDesawerGame } from '../model/GaliDesawerGame';
import type { GameRatesModel } from '../model/GameRatesModel';
import { StartLineGame } from '../model/StartLineGame';
import { API_ERROR, type ApiResult } from '../service/ApiResult';
import type { ApiService } from '../service/ApiService';
import { appKey } from '../service/appKey';
import { spUserLastGaliDesawer, spUserLastStarline } from '../utils/spFunction';
import { LastKnown } from '../markets/LastKnown';

/** One market of a family; Starline and Gali Desawer markets have the same members. */
export type FamilyMarket = StartLineGame | GaliDesawerGame;

/** A family's market list answer, with its chart member picked out. */
export interface FamilyMarkets {
  readonly chartUrl: string;
  readonly markets: readonly FamilyMarket[];
}

/** What tells the Starline and Gali Desawer market lists apart. */
export interface FamilyMarketList {
  readonly title: 'Star Line' | 'Gali Desawer';
  readonly getRates: (api: ApiService) => Promise<ApiResult<GameRatesModel>>;
  readonly getMarkets: (api: ApiService) => Promise<ApiResult<FamilyMarkets>>;
  /** The chart screen's title. */
  readonly chartTitle: string;
  readonly ratesRoute: '/startlinegamerate' | '/galidesawergamerate';
  readonly historyRoute: '/starlinehistory' | '/galidesawerhistory';
  readonly bidHistoryText: string;
  readonly winHistoryText: string;
  readonly bidTypeRoute: '/starlinebidtype' | '/galidesawerbidtype';
  readonly result: FamilyResultRule;
  /** Where the device keeps the last list, and how it reads it back. */
  readonly lastKnown: () => LastKnown<FamilyMarkets>;
}

function marketsOf<Answer extends { readonly result: readonly FamilyMarket[] }>(
  request: (api: ApiService) => Promise<ApiResult<Answer>>,
  chartUrl: (answer: Answer) => string,
): (api: ApiService) => Promise<ApiResult<FamilyMarkets>> {
  return async (api) => {
    const answer = await request(api);
    return answer === API_ERROR ? answer : { chartUrl: chartUrl(answer), markets: answer.result };
  };
}

/** A kept market list: its chart address and its markets as the app holds them. */
const keptMarkets = (market: typeof StartLineGame | typeof GaliDesawerGame): z.ZodMiniType<FamilyMarkets> =>
  z.object({ chartUrl: z.string(), markets: z.array(heldForm(market)) });

export const FAMILY_MARKET_LISTS: Readonly<Record<ListedFamily, FamilyMarketList>> = {
  starline: {
    title: 'Star Line',
    getRates: (api) => api.getStartGameRates({ app_key: appKey() }),
    getMarkets: marketsOf(
      (api) => api.getStarlineGameData({ app_key: appKey() }),
      (answer) => answer.webStarlineChartUrl,
    ),
    chartTitle: "Star Line's Chart",
    ratesRoute: '/startlinegamerate',
    historyRoute: '/starlinehistory',
    bidHistoryText: 'Star Line Bid',
    winHistoryText: 'Star Line Win',
    bidTypeRoute: '/starlinebidtype',
    result: STARLINE_RESULT,
    lastKnown: () => new LastKnown(spUserLastStarline, keptMarkets(StartLineGame)),
  },
  galidesawer: {
    title: 'Gali Desawer',
    getRates: (api) => api.getGaliDesawerGameRates({ app_key: appKey() }),
    getMarkets: marketsOf(
      (api) => api.getGaliDesawerGameData({ app_key: appKey() }),
      (answer) => answer.webGaliDisswarChartUrl,
    ),
    chartTitle: "Gali Desawer's Chart",
    ratesRoute: '/galidesawergamerate',
    historyRoute: '/galidesawerhistory',
    bidHistoryText: 'Gali Desawer Bid',
    winHistoryText: 'Gali Desawer Win',
    bidTypeRoute: '/galidesawerbidtype',
    result: GALI_DESAWER_RESULT,
    lastKnown: () => new LastKnown(spUserLastGaliDesawer, keptMarkets(GaliDesawerGame)),
  },
};
