import type { MarketFamily } from '../game/marketFamily';
import type { BidHistoryModel } from '../model/BidHistoryModel';
import type { WinHistoryModel } from '../model/WinHistoryModel';
import type { ApiResult } from '../service/ApiResult';
import type { ApiService } from '../service/ApiService';

/** One history request: the user, the key and the two dates as the fields hold them. */
export interface HistoryQuery {
  readonly userId: string;
  readonly appKey: string;
  readonly from: string;
  readonly to: string;
}

/** What sets one family's history screen apart from the other two. */
export interface HistoryFamily {
  /** The one argument that shows bids; any other shows wins. */
  readonly bidMode: string;
  bids(api: ApiService, query: HistoryQuery): Promise<ApiResult<BidHistoryModel>>;
  wins(api: ApiService, query: HistoryQuery): Promise<ApiResult<WinHistoryModel>>;
}

// Each endpoint lists its members in its own order, so each family builds its bodies itself.
export const HISTORY_FAMILIES: Readonly<Record<MarketFamily, HistoryFamily>> = {
  main: {
    bidMode: 'Bid',
    bids: (api, q) =>
      api.getBidHistoryData({ user_id: q.userId, app_key: q.appKey, bid_from: q.from, bid_to: q.to }),
    wins: (api, q) =>
      api.getWinHistoryData({ user_id: q.userId, app_key: q.appKey, date_from: q.from, date_to: q.to }),
  },
  starline: {
    bidMode: 'Star Line Bid',
    bids: (api, q) =>
      api.getStarLineBidHistoryData({ app_key: q.appKey, user_id: q.userId, bid_from: q.from, bid_to: q.to }),
    wins: (api, q) =>
      api.geStarLinetWinHistoryData({
        user_id: q.userId,
        app_key: q.appKey,
        date_from: q.from,
        date_to: q.to,
      }),
  },
  galidesawer: {
    bidMode: 'Gali Desawer Bid',
    bids: (api, q) =>
      api.getGaliDesawerBidHistoryData({
        user_id: q.userId,
        app_key: q.appKey,
        bid_from: q.from,
        bid_to: q.to,
      }),
    wins: (api, q) =>
      api.getGaliDesawerWinHistoryData({
        user_id: q.userId,
        app_key: q.appKey,
        date_from: q.from,
        date_to: q.to,
      }),
  },
};
