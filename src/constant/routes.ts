import type {
  BidRouteArgument,
  ChartRouteArgument,
  MarketRouteArgument,
  OtpRouteArgument,
  RateListArgument,
} from '../model/RouteArguments';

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
  '/startlinegamerate': RateListArgument;
  '/userchangepassword': undefined;
  '/galidesawergame': undefined;
  /** "Gali Desawer Bid" or "Gali Desawer Win". */
  '/galidesawerhistory': string;
  '/galidesawerbidtype': MarketRouteArgument;
  '/galidesawerbid': BidRouteArgument;
  '/deleteaccoount': undefined;
  '/galidesawergamerate': RateListArgument;
  '/homeplaystore': undefined;
}

export type RouteName = keyof RouteArguments;

/** Routes pushed with no argument. */
export type PlainRoute = { [N in RouteName]: RouteArguments[N] extends undefined ? N : never }[RouteName];

/** Routes pushed with a text. */
export type TextRoute = { [N in RouteName]: RouteArguments[N] extends string ? N : never }[RouteName];
