/*
 * Maps each route name to a function that fetches its screen and its binding, and lists the pairs
 * as the route definitions handed to the navigator. Building the table loads no screen code: a row
 * holds only closures, and its two dynamic imports start when the route's load is called. The
 * types tie each row to its route's argument, so a name, its screen and its binding are checked
 * against each other at compile time.
 */
import type { LoadedRoute, RouteBinding, RouteDefinition } from './core/Navigator';
import type { RouteArguments, RouteName } from './routing/routeArguments';
import type { Screen } from './view/shell/NavigatorHost';

/**
 * The intersection keeps what the navigator needs from a loaded route and narrows its binding to
 * the argument of one route. Without that narrowing, the table would accept a binding written for
 * a different argument.
 */
type RouteLoader<Argument> = () => Promise<
  LoadedRoute<Screen> & { readonly binding: RouteBinding<Argument> }
>;

// A route's screen and binding load together when it is pushed, so the start bundle holds only the shell
// and no loading view flashes between them.
function page<ScreenName extends string, BindingName extends string, B>(
  loadScreen: () => Promise<Record<ScreenName, Screen>>,
  screenName: ScreenName,
  loadBinding: () => Promise<Record<BindingName, new () => B>>,
  bindingName: BindingName,
): () => Promise<{ readonly screen: Screen; readonly binding: B }> {
  // page runs once for each row while the module is evaluated, so the imports have to sit behind
  // this inner function. Calling them outside it would fetch every screen and binding at start.
  return async () => {
    // Both imports start at once, so the wait is that of the slower one, not the sum. If either
    // fails the whole load rejects, and no route is yielded with a screen but no binding.
    const [screens, bindings] = await Promise.all([loadScreen(), loadBinding()]);
    // For '/bid' this yields the export BidScreen and a new BidBinding. Both are looked up as
    // named exports, and a string that the module doesn't export fails to compile. The binding
    // class must construct without arguments. Repeated loads get the same module from the import
    // cache but a new binding instance each time, so state kept on an instance doesn't carry over
    // from one load to the next.
    return { screen: screens[screenName], binding: new bindings[bindingName]() };
  };
}

/**
 * Every route's code, one row each. A route without a row, or whose binding reads another argument
 * than the route is pushed with, does not compile.
 */
// prettier-ignore
const pages: { readonly [N in RouteName]: RouteLoader<RouteArguments[N]> } = {
  '/home':                page(() => import('./view/HomePage'), 'HomePage', () => import('./binding/HomeBinding'), 'HomeBinding'),
  '/bidtype':             page(() => import('./view/BidTypeSreen'), 'BidTypeSreen', () => import('./binding/BidTypeBinding'), 'BidTypeBinding'),
  '/bid':                 page(() => import('./view/BidScreen'), 'BidScreen', () => import('./binding/BidBinding'), 'BidBinding'),
  '/wallet':              page(() => import('./view/WalletScreen'), 'WalletScreen', () => import('./binding/WalletBinding'), 'WalletBinding'),
  '/login':               page(() => import('./view/LoginScreen'), 'LoginScreen', () => import('./binding/LoginBinding'), 'LoginBinding'),
  '/register':            page(() => import('./view/RegisterScreen'), 'RegisterScreen', () => import('./binding/RegisterBinding'), 'RegisterBinding'),
  '/forgotpassword':      page(() => import('./view/ForgotPasswordScreen'), 'ForgotPasswordScreen', () => import('./binding/ForgotPasswordBinding'), 'ForgotPasswordBinding'),
  '/splash':              page(() => import('./view/SplashScreen'), 'SplashScreen', () => import('./binding/SplashBinding'), 'SplashBinding'),
  '/otpverify':           page(() => import('./view/OtpVerifyScreen'), 'OtpVerifyScreen', () => import('./binding/OtpVerifyBinding'), 'OtpVerifyBinding'),
  '/chart':               page(() => import('./view/ChartScreen'), 'ChartScreen', () => import('./binding/ChartBinding'), 'ChartBinding'),
  '/addpoints':           page(() => import('./view/AddPointsScreen'), 'AddPointsScreen', () => import('./binding/AddPointsBinding'), 'AddPointsBinding'),
  '/profile':             page(() => import('./view/ProfileScreen'), 'ProfileScreen', () => import('./binding/ProfileBinding'), 'ProfileBinding'),
  '/addaccount':          page(() => import('./view/AddAccountScreen'), 'AddAccountScreen', () => import('./binding/AddAccountBinding'), 'AddAccountBinding'),
  '/withdraw':            page(() => import('./view/WithDrawTabScreen'), 'WithDrawTabScreen', () => import('./binding/WithDrawBinding'), 'WithDrawBinding'),
  '/history':             page(() => import('./view/HistoryScreen'), 'HistoryScreen', () => import('./binding/HistoryBinding'), 'HistoryBinding'),
  '/gamerate':            page(() => import('./view/GameRateScreen'), 'GameRateScreen', () => import('./binding/GameRateBinding'), 'GameRateBinding'),
  '/howtoplay':           page(() => import('./view/HowToPlayScreen'), 'HowToPlayScreen', () => import('./binding/HowToPlayBinding'), 'HowToPlayBinding'),
  '/contactus':           page(() => import('./view/ContactUsScreen'), 'ContactUsScreen', () => import('./binding/ContactUsBinding'), 'ContactUsBinding'),
  '/changepassword':      page(() => import('./view/ChangePasswordScreen'), 'ChangePasswordScreen', () => import('./binding/ChangePasswordBinding'), 'ChangePasswordBinding'),
  '/starlinegame':        page(() => import('./view/StarlineGameScreen'), 'StarlineGameScreen', () => import('./binding/StarlineGameBinding'), 'StarlineGameBinding'),
  '/starlinebidtype':     page(() => import('./view/StarLineBidTypeSreen'), 'StarLineBidTypeSreen', () => import('./binding/StarlineBidTypeBinding'), 'StarlineBidTypeBinding'),
  '/starlinehistory':     page(() => import('./view/StarlineHistoryScreen'), 'StarlineHistoryScreen', () => import('./binding/StarlineHistoryBinding'), 'StarlineHistoryBinding'),
  '/starlinebid':         page(() => import('./view/StarlineBidScreen'), 'StarlineBidScreen', () => import('./binding/StarlineBidBinding'), 'StarlineBidBinding'),
  '/startlinegamerate':   page(() => import('./view/StarLineGameRateScreen'), 'StarLineGameRateScreen', () => import('./binding/StarLineGameRateBindding'), 'StarLineGameRateBindding'),
  '/userchangepassword':  page(() => import('./view/UserChangePasswordScreen'), 'UserChangePasswordScreen', () => import('./binding/UserChangePasswordBinding'), 'UserChangePasswordBinding'),
  '/galidesawergame':     page(() => import('./view/GaliDesawerGameScreen'), 'GaliDesawerGameScreen', () => import('./binding/GalidisawarGameBinding'), 'GalidisawarGameBinding'),
  '/galidesawerhistory':  page(() => import('./view/GaliDesawerHistoryScreen'), 'GaliDesawerHistoryScreen', () => import('./binding/GaliDesawerHistoryBinding'), 'GaliDesawerHistoryBinding'),
  '/galidesawerbidtype':  page(() => import('./view/GaliDesawerBidTypeSreen'), 'GaliDesawerBidTypeSreen', () => import('./binding/GaliDesawerBidTypeBinding'), 'GaliDesawerBidTypeBinding'),
  '/galidesawerbid':      page(() => import('./view/GaliDesawerBidScreen'), 'GaliDesawerBidScreen', () => import('./binding/GaliDesawerBidBinding'), 'GaliDesawerBidBinding'),
  '/deleteaccoount':      page(() => import('./view/DeleteAccountScreen'), 'DeleteAccountScreen', () => import('./binding/DeleteAccountBinding'), 'DeleteAccountBinding'),
  '/galidesawergamerate': page(() => import('./view/GaliDesawerGameRateScreen'), 'GaliDesawerGameRateScreen', () => import('./binding/GaliDesawerGameRateBindding'), 'GaliDesawerGameRateBindding'),
  '/homeplaystore':       page(() => import('./view/for_play/PlayHomePageView'), 'PlayHomePageView', () => import('./binding/PlayHomeBinding'), 'PlayHomeBinding'),
};

/**
 * Narrows the name from the navigator's general definition to the known route names, so code that
 * walks the list can pass `route.name` on where a RouteName is wanted, without a cast.
 */
interface AppRoute extends RouteDefinition<Screen> {
  readonly name: RouteName;
}

/**
 * The cast is needed because Object.keys is typed as returning plain strings. Keys come out in the
 * order the rows are written, and app_pages.test.ts relies on it: it expects '/home', '/bidtype'
 * and '/bid' first and 32 routes in all, so adding, removing or moving such rows means changing
 * that test too. It also pins the spellings '/deleteaccoount' and '/startlinegamerate' as they
 * stand.
 */
export const AppPages = {
  // The table's keys are exactly the route names.
  routes: (Object.keys(pages) as RouteName[]).map((name): AppRoute => ({ name, load: pages[name] })),
};
