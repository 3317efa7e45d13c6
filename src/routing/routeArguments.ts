import { z } from 'zod/mini';
import type { PushedArgument } from '../core/StackEntry';
import { decode } from '../service/decode';

/**
 * How a route's argument is read: what it must look like, and what its screen opens with when a caller
 * pushed something else. A record is not a route; several routes may share one.
 */
export interface ArgumentRecord<T> {
  readonly schema: z.ZodMiniType<T>;
  readonly fallback: T;
}

/** The value an argument record reads. */
export type ArgumentOf<R> = R extends ArgumentRecord<infer T> ? T : never;

const argumentRecord = <T>(schema: z.ZodMiniType<T>, fallback: T): ArgumentRecord<T> => ({
  schema,
  fallback,
});

const marketShape = { gameId: z.string(), gameName: z.string() };

/** What a market row pushes to its family's bid type screen. */
export const MarketArgument = argumentRecord(z.object(marketShape), { gameId: '', gameName: '' });
export type MarketArgument = ArgumentOf<typeof MarketArgument>;

/** What a bid type screen pushes to its family's bid screen. */
export const BidArgument = argumentRecord(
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
export type BidArgument = ArgumentOf<typeof BidArgument>;

/** What registration and recovery hand to the code check; `name` is the player's or the recovery marker. */
export const OtpArgument = argumentRecord(
  z.object({ otp: z.string(), mobile: z.string(), name: z.string(), password: z.string() }),
  { otp: '', mobile: '', name: '', password: '' },
);
export type OtpArgument = ArgumentOf<typeof OtpArgument>;

/** A chart page and the screen's title. */
export const ChartArgument = argumentRecord(z.object({ gameName: z.string(), url: z.string() }), {
  gameName: '',
  url: '',
});
export type ChartArgument = ArgumentOf<typeof ChartArgument>;

/** A history's mode: the family's bid text ("Bid", "Star Line Bid", "Gali Desawer Bid") shows bids, any
 * other text wins. */
export const HistoryModeArgument = argumentRecord(z.string(), '');

/** The mobile number whose password is changed. */
export const MobileArgument = argumentRecord(z.string(), '');

const pair = z.string();

/** The rates a market list hands over: its decoded `GameRate` records; only the pairs are read. */
export const RateListArgument = argumentRecord(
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
export type RateListArgument = ArgumentOf<typeof RateListArgument>;

/** The routes pushed with an argument, each with the record its binding reads it by. */
interface ArgumentRecords {
  '/bidtype': typeof MarketArgument;
  '/bid': typeof BidArgument;
  '/otpverify': typeof OtpArgument;
  '/chart': typeof ChartArgument;
  '/history': typeof HistoryModeArgument;
  '/changepassword': typeof MobileArgument;
  '/starlinebidtype': typeof MarketArgument;
  '/starlinehistory': typeof HistoryModeArgument;
  '/starlinebid': typeof BidArgument;
  '/startlinegamerate': typeof RateListArgument;
  '/galidesawerhistory': typeof HistoryModeArgument;
  '/galidesawerbidtype': typeof MarketArgument;
  '/galidesawerbid': typeof BidArgument;
  '/galidesawergamerate': typeof RateListArgument;
}

/** Routes pushed with no argument. */
export type PlainRoute =
  | '/home'
  | '/wallet'
  | '/login'
  | '/register'
  | '/forgotpassword'
  | '/splash'
  | '/addpoints'
  | '/profile'
  | '/addaccount'
  | '/withdraw'
  | '/gamerate'
  | '/howtoplay'
  | '/contactus'
  | '/starlinegame'
  | '/userchangepassword'
  | '/galidesawergame'
  | '/deleteaccoount'
  | '/homeplaystore';

type ArgumentRoute = keyof ArgumentRecords;

export type RouteName = PlainRoute | ArgumentRoute;

/** Every route by name, with the one argument it is pushed with (`undefined`: none). */
export type RouteArguments = {
  readonly [N in RouteName]: N extends ArgumentRoute ? ArgumentOf<ArgumentRecords[N]> : undefined;
};

/** Routes pushed with a text. */
export type TextRoute = { [N in RouteName]: RouteArguments[N] extends string ? N : never }[RouteName];

/**
 * A binding's reader of its route's argument. A caller that pushed the wrong shape is a programming
 * error: it is logged and the screen opens with the record's fallback instead of failing.
 */
export const readsArgument =
  <T>(record: ArgumentRecord<T>) =>
  (pushed: PushedArgument, route: string): T => {
    const decoded = decode(record.schema, pushed);
    if (decoded.ok) return decoded.value;
    console.error(`${route}: unexpected route argument (${decoded.problem}); opening with the default`);
    return record.fallback;
  };

// The app's navigator is typed by these routes; core declares the map empty and stays below this layer.
declare module '../core/app' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by extension alone
  interface AppRoutes extends RouteArguments {}
}
