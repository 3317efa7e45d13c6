import type { RouteName } from './constant/routes';
import type { Binding, LoadedRoute, RouteDefinition } from './core/Navigator';
import type { Screen } from './view/NavigatorHost';

interface AppRoute extends RouteDefinition<Screen> {
  readonly name: RouteName;
}

// A route's screen and binding load together when it is pushed, so the start bundle holds only the shell
// and no loading view flashes between them.
function loadRoute<ScreenName extends string, BindingName extends string>(
  loadScreen: () => Promise<Record<ScreenName, Screen>>,
  screenName: ScreenName,
  loadBinding: () => Promise<Record<BindingName, new () => Binding>>,
  bindingName: BindingName,
): () => Promise<LoadedRoute<Screen>> {
  return async () => {
    const [screens, bindings] = await Promise.all([loadScreen(), loadBinding()]);
    return { screen: screens[screenName], binding: new bindings[bindingName]() };
  };
}

export const AppPages = {
  routes: [
    {
      name: '/home',
      load: loadRoute(
        () => import('./view/HomePage'),
        'HomePage',
        () => import('./binding/HomeBinding'),
        'HomeBinding',
      ),
    },
    {
      name: '/bidtype',
      load: loadRoute(
        () => import('./view/BidTypeSreen'),
        'BidTypeSreen',
        () => import('./binding/BidTypeBinding'),
        'BidTypeBinding',
      ),
    },
    {
      name: '/bid',
      load: loadRoute(
        () => import('./view/BidScreen'),
        'BidScreen',
        () => import('./binding/BidBinding'),
        'BidBinding',
      ),
    },
    {
      name: '/wallet',
      load: loadRoute(
        () => import('./view/WalletScreen'),
        'WalletScreen',
        () => import('./binding/WalletBinding'),
        'WalletBinding',
      ),
    },
    {
      name: '/login',
      load: loadRoute(
        () => import('./view/LoginScreen'),
        'LoginScreen',
        () => import('./binding/LoginBinding'),
        'LoginBinding',
      ),
    },
    {
      name: '/register',
      load: loadRoute(
        () => import('./view/RegisterScreen'),
        'RegisterScreen',
        () => import('./binding/RegisterBinding'),
        'RegisterBinding',
      ),
    },
    {
      name: '/forgotpassword',
      load: loadRoute(
        () => import('./view/ForgotPasswordScreen'),
        'ForgotPasswordScreen',
        () => import('./binding/ForgotPasswordBinding'),
        'ForgotPasswordBinding',
      ),
    },
    {
      name: '/splash',
      load: loadRoute(
        () => import('./view/SplashScreen'),
        'SplashScreen',
        () => import('./binding/SplashBinding'),
        'SplashBinding',
      ),
    },
    {
      name: '/otpverify',
      load: loadRoute(
        () => import('./view/OtpVerifyScreen'),
        'OtpVerifyScreen',
        () => import('./binding/OtpVerifyBinding'),
        'OtpVerifyBinding',
      ),
    },
    {
      name: '/chart',
      load: loadRoute(
        () => import('./view/ChartScreen'),
        'ChartScreen',
        () => import('./binding/ChartBinding'),
        'ChartBinding',
      ),
    },
    {
      name: '/addpoints',
      load: loadRoute(
        () => import('./view/AddPointsScreen'),
        'AddPointsScreen',
        () => import('./binding/AddPointsBinding'),
        'AddPointsBinding',
      ),
    },
    {
      name: '/profile',
      load: loadRoute(
        () => import('./view/ProfileScreen'),
        'ProfileScreen',
        () => import('./binding/ProfileBinding'),
        'ProfileBinding',
      ),
    },
    {
      name: '/addaccount',
      load: loadRoute(
        () => import('./view/AddAccountScreen'),
        'AddAccountScreen',
        () => import('./binding/AddAccountBinding'),
        'AddAccountBinding',
      ),
    },
    {
      name: '/withdraw',
      load: loadRoute(
        () => import('./view/WithDrawTabScreen'),
        'WithDrawTabScreen',
        () => import('./binding/WithDrawBinding'),
        'WithDrawBinding',
      ),
    },
    {
      name: '/history',
      load: loadRoute(
        () => import('./view/HistoryScreen'),
        'HistoryScreen',
        () => import('./binding/HistoryBinding'),
        'HistoryBinding',
      ),
    },
    {
      name: '/gamerate',
      load: loadRoute(
        () => import('./view/GameRateScreen'),
        'GameRateScreen',
        () => import('./binding/GameRateBinding'),
        'GameRateBinding',
      ),
    },
    {
      name: '/howtoplay',
      load: loadRoute(
        () => import('./view/HowToPlayScreen'),
        'HowToPlayScreen',
        () => import('./binding/HowToPlayBinding'),
        'HowToPlayBinding',
      ),
    },
    {
      name: '/contactus',
      load: loadRoute(
        () => import('./view/ContactUsScreen'),
        'ContactUsScreen',
        () => import('./binding/ContactUsBinding'),
        'ContactUsBinding',
      ),
    },
    {
      name: '/changepassword',
      load: loadRoute(
        () => import('./view/ChangePasswordScreen'),
        'ChangePasswordScreen',
        () => import('./binding/ChangePasswordBinding'),
        'ChangePasswordBinding',
      ),
    },
    {
      name: '/starlinegame',
      load: loadRoute(
        () => import('./view/StarlineGameScreen'),
        'StarlineGameScreen',
        () => import('./binding/StarlineGameBinding'),
        'StarlineGameBinding',
      ),
    },
    {
      name: '/starlinebidtype',
      load: loadRoute(
        () => import('./view/StarLineBidTypeSreen'),
        'StarLineBidTypeSreen',
        () => import('./binding/StarlineBidTypeBinding'),
        'StarlineBidTypeBinding',
      ),
    },
    {
      name: '/starlinehistory',
      load: loadRoute(
        () => import('./view/StarlineHistoryScreen'),
        'StarlineHistoryScreen',
        () => import('./binding/StarlineHistoryBinding'),
        'StarlineHistoryBinding',
      ),
    },
    {
      name: '/starlinebid',
      load: loadRoute(
        () => import('./view/StarlineBidScreen'),
        'StarlineBidScreen',
        () => import('./binding/StarlineBidBinding'),
        'StarlineBidBinding',
      ),
    },
    {
      name: '/startlinegamerate',
      load: loadRoute(
        () => import('./view/StarLineGameRateScreen'),
        'StarLineGameRateScreen',
        () => import('./binding/StarLineGameRateBindding'),
        'StarLineGameRateBindding',
      ),
    },
    {
      name: '/userchangepassword',
      load: loadRoute(
        () => import('./view/UserChangePasswordScreen'),
        'UserChangePasswordScreen',
        () => import('./binding/UserChangePasswordBinding'),
        'UserChangePasswordBinding',
      ),
    },
    {
      name: '/galidesawergame',
      load: loadRoute(
        () => import('./view/GaliDesawerGameScreen'),
        'GaliDesawerGameScreen',
        () => import('./binding/GalidisawarGameBinding'),
        'GalidisawarGameBinding',
      ),
    },
    {
      name: '/galidesawerhistory',
      load: loadRoute(
        () => import('./view/GaliDesawerHistoryScreen'),
        'GaliDesawerHistoryScreen',
        () => import('./binding/GaliDesawerHistoryBinding'),
        'GaliDesawerHistoryBinding',
      ),
    },
    {
      name: '/galidesawerbidtype',
      load: loadRoute(
        () => import('./view/GaliDesawerBidTypeSreen'),
        'GaliDesawerBidTypeSreen',
        () => import('./binding/GaliDesawerBidTypeBinding'),
        'GaliDesawerBidTypeBinding',
      ),
    },
    {
      name: '/galidesawerbid',
      load: loadRoute(
        () => import('./view/GaliDesawerBidScreen'),
        'GaliDesawerBidScreen',
        () => import('./binding/GaliDesawerBidBinding'),
        'GaliDesawerBidBinding',
      ),
    },
    {
      name: '/deleteaccoount',
      load: loadRoute(
        () => import('./view/DeleteAccountScreen'),
        'DeleteAccountScreen',
        () => import('./binding/DeleteAccountBinding'),
        'DeleteAccountBinding',
      ),
    },
    {
      name: '/galidesawergamerate',
      load: loadRoute(
        () => import('./view/GaliDesawerGameRateScreen'),
        'GaliDesawerGameRateScreen',
        () => import('./binding/GaliDesawerGameRateBindding'),
        'GaliDesawerGameRateBindding',
      ),
    },
    {
      name: '/homeplaystore',
      load: loadRoute(
        () => import('./view/for_play/PlayHomePageView'),
        'PlayHomePageView',
        () => import('./binding/PlayHomeBinding'),
        'PlayHomeBinding',
      ),
    },
  ] as const satisfies readonly AppRoute[],
};

// Every route name has its entry: a name added to the argument map without one fails here.
type Unlisted = Exclude<RouteName, (typeof AppPages.routes)[number]['name']>;
export const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
