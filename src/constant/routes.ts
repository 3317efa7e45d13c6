import type { GameRate } from '../model/GameRate';

/** What a market row pushes to its family's bid type screen. */
export interface MarketRouteArgument {
  readonly gameId: string;
  readonly gameName: string;
}

/** What a bid type screen pushes to its family's bid screen. */
export interface BidRouteArgument extends MarketRouteArgument {
  /** The bid type's name, also sent to the service as `pana`. */
  readonly gameType: string;
  /** The bid type's 1-based place in its family's list. */
  readonly id: number;
  /** The session check's `game_status` as decimal text. */
  readonly gameStatus: string;
}

/** What registration and recovery hand to the code check. */
export interface OtpRouteArgument {
  readonly otp: string;
  readonly mobile: string;
  /** The player's name, or the recovery marker. */
  readonly name: string;
  readonly password: string;
}

export interface ChartRouteArgument {
  /** The screen's title. */
  readonly gameName: string;
  readonly url: string;
}

/** Every route by name, with the one argument it is pushed with (`undefined`: none). */
export interface RouteArguments {
  '/home': undefined;
  '/bidtype': MarketRouteArgument;
  '/bid': BidRouteArgument;
  '/wallet': undefined;
  '/login': undefined;
  '/register': undefined;
  '/forgotpassword': undefined;
  '/splash': undefined;
  '/otpverify': OtpRouteArgument;
  '/chart': ChartRouteArgument;
  '/addpoints': undefined;
  '/profile': undefined;
  '/addaccount': undefined;
  '/withdraw': undefined;
  /** "Bid" shows the bids, any other text the wins. */
  '/history': string;
  '/gamerate': undefined;
  '/howtoplay': undefined;
  '/contactus': undefined;
  /** The mobile number whose password is changed. */
  '/changepassword': string;
  '/starlinegame': undefined;
  '/starlinebidtype': MarketRouteArgument;
  /** "Star Line Bid" or "Star Line Win". */
  '/starlinehistory': string;
  '/starlinebid': BidRouteArgument;
  '/startlinegamerate': readonly GameRate[];
  '/userchangepassword': undefined;
  '/galidesawergame': undefined;
  /** "Gali Desawer Bid" or "Gali Desawer Win". */
  '/galidesawerhistory': string;
  '/galidesawerbidtype': MarketRouteArgument;
  '/galidesawerbid': BidRouteArgument;
  '/deleteaccoount': undefined;
  '/galidesawergamerate': readonly GameRate[];
  '/homeplaystore': undefined;
}

export type RouteName = keyof RouteArguments;

/** Routes pushed with no argument. */
export type PlainRoute = { [N in RouteName]: RouteArguments[N] extends undefined ? N : never }[RouteName];

/** Routes pushed with a text. */
export type TextRoute = { [N in RouteName]: RouteArguments[N] extends string ? N : never }[RouteName];
