import { z } from 'zod/mini';

/**
 * What a route is pushed with, as its binding reads it, and what its screen opens with when a caller
 * pushed something else.
 */
export interface RouteArgumentRecord<T> {
  readonly schema: z.ZodMiniType<T>;
  readonly fallback: T;
}

const argumentRecord = <T>(schema: z.ZodMiniType<T>, fallback: T): RouteArgumentRecord<T> => ({
  schema,
  fallback,
});

const marketShape = { gameId: z.string(), gameName: z.string() };

/** What a market row pushes to its family's bid type screen. */
export const MarketRoute = argumentRecord(z.object(marketShape), { gameId: '', gameName: '' });

/** What a bid type screen pushes to its family's bid screen. */
export const BidRoute = argumentRecord(
  z.object({
    ...marketShape,
    /** The bid type's name, also sent to the service as `pana`. */
    gameType: z.string(),
    /** The bid type's 1-based place in its family's list. */
    id: z.int(),
    /** The session check's `game_status` as decimal text. */
    gameStatus: z.string(),
  }),
  { gameId: '', gameName: '', gameType: '', id: 0, gameStatus: '' },
);

/** What registration and recovery hand to the code check; `name` is the player's or the recovery marker. */
export const OtpRoute = argumentRecord(
  z.object({ otp: z.string(), mobile: z.string(), name: z.string(), password: z.string() }),
  { otp: '', mobile: '', name: '', password: '' },
);

/** A chart page and the screen's title. */
export const ChartRoute = argumentRecord(z.object({ gameName: z.string(), url: z.string() }), {
  gameName: '',
  url: '',
});

/** A history's mode: the family's bid text shows bids, any other text wins. */
export const HistoryRoute = argumentRecord(z.string(), '');

/** The mobile number whose password is changed. */
export const MobileRoute = argumentRecord(z.string(), '');

const pair = z.string();

/** The rates a market list hands over: its decoded `GameRate` records; only the pairs are read. */
export const RateListRoute = argumentRecord(
  z.readonly(
    z.array(
      z.object({
        singleDigitVal1: pair,
        singleDigitVal2: pair,
        jodiDigitVal1: pair,
        jodiDigitVal2: pair,
        singlePanaVal1: pair,
        singlePanaVal2: pair,
        doublePanaVal1: pair,
        doublePanaVal2: pair,
        tripplePanaVal1: pair,
        tripplePanaVal2: pair,
        halfSangamVal1: pair,
        halfSangamVal2: pair,
        fullSangamVal1: pair,
        fullSangamVal2: pair,
      }),
    ),
  ),
  [],
);

/** The value a route argument record reads. */
export type ArgumentOf<R> = R extends RouteArgumentRecord<infer T> ? T : never;

export type MarketRouteArgument = ArgumentOf<typeof MarketRoute>;
export type BidRouteArgument = ArgumentOf<typeof BidRoute>;
export type OtpRouteArgument = ArgumentOf<typeof OtpRoute>;
export type ChartRouteArgument = ArgumentOf<typeof ChartRoute>;
export type RateListArgument = ArgumentOf<typeof RateListRoute>;
