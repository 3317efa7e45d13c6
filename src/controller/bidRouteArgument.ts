import { z } from 'zod/mini';
import type { BidRouteArgument, MarketRouteArgument } from '../constant/routes';
import { decodeRouteArgument } from './routeArgument';

export type { BidRouteArgument, MarketRouteArgument } from '../constant/routes';

const MarketRouteSchema = z.object({ gameId: z.string(), gameName: z.string() });

const BidRouteSchema = z.object({
  gameType: z.string(),
  id: z.int(),
  gameId: z.string(),
  gameName: z.string(),
  gameStatus: z.string(),
});

export const MARKET_ROUTE_DEFAULT: MarketRouteArgument = { gameId: '', gameName: '' };
export const BID_ROUTE_DEFAULT: BidRouteArgument = {
  ...MARKET_ROUTE_DEFAULT,
  gameType: '',
  id: 0,
  gameStatus: '',
};

/** What a market row pushes to its family's bid type screen. */
export const decodeMarketRoute = (argument: unknown): MarketRouteArgument =>
  decodeRouteArgument('bid types', MarketRouteSchema, argument, MARKET_ROUTE_DEFAULT);

/** What a bid type screen pushes to its family's bid screen. */
export const decodeBidRoute = (argument: unknown): BidRouteArgument =>
  decodeRouteArgument('bid screen', BidRouteSchema, argument, BID_ROUTE_DEFAULT);
