import { lazy, type ComponentType } from 'react';
import type { RouteName } from './constant/routes';
import type { Binding, RouteDefinition } from './core/Navigator';
import type { Screen } from './view/NavigatorHost';

interface AppRoute extends RouteDefinition<Screen> {
  readonly name: RouteName;
}

// Screens and bindings load with their route, so the start bundle holds only the shell.
function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): Screen {
  return lazy(async () => ({ default: (await load())[name] as ComponentType }));
}

function lazyBinding<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<Binding> {
  return async () => {
    const BindingClass = (await load())[name] as new () => Binding;
    return new BindingClass();
  };
}

export const AppPages = {
  routes: [
    {
      name: '/home',
      screen: lazyScreen(() => import('./view/HomePage'), 'HomePage'),
      binding: lazyBinding(() => import('./binding/HomeBinding'), 'HomeBinding'),
    },
    {
      name: '/bidtype',
      screen: lazyScreen(() => import('./view/BidTypeSreen'), 'BidTypeSreen'),
      binding: lazyBinding(() => import('./binding/BidTypeBinding'), 'BidTypeBinding'),
    },
    {
      name: '/bid',
      screen: lazyScreen(() => import('./view/BidScreen'), 'BidScreen'),
      binding: lazyBinding(() => import('./binding/BidBinding'), 'BidBinding'),
    },
    {
      name: '/wallet',
      screen: lazyScreen(() => import('./view/WalletScreen'), 'WalletScreen'),
      binding: lazyBinding(() => import('./binding/WalletBinding'), 'WalletBinding'),
    },
    {
      name: '/login',
      screen: lazyScreen(() => import('./view/LoginScreen'), 'LoginScreen'),
      binding: lazyBinding(() => import('./binding/LoginBinding'), 'LoginBinding'),
    },
    {
      name: '/register',
      screen: lazyScreen(() => import('./view/RegisterScreen'), 'RegisterScreen'),
      binding: lazyBinding(() => import('./binding/RegisterBinding'), 'RegisterBinding'),
    },
    {
      name: '/forgotpassword',
      screen: lazyScreen(() => import('./view/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
      binding: lazyBinding(() => import('./binding/ForgotPasswordBinding'), 'ForgotPasswordBinding'),
    },
    {
      name: '/splash',
      screen: lazyScreen(() => import('./view/SplashScreen'), 'SplashScreen'),
      binding: lazyBinding(() => import('./binding/SplashBinding'), 'SplashBinding'),
    },
    {
      name: '/otpverify',
      screen: lazyScreen(() => import('./view/OtpVerifyScreen'), 'OtpVerifyScreen'),
      binding: lazyBinding(() => import('./binding/OtpVerifyBinding'), 'OtpVerifyBinding'),
    },
    {
      name: '/chart',
      screen: lazyScreen(() => import('./view/ChartScreen'), 'ChartScreen'),
      binding: lazyBinding(() => import('./binding/ChartBinding'), 'ChartBinding'),
    },
    {
      name: '/addpoints',
      screen: lazyScreen(() => import('./view/AddPointsScreen'), 'AddPointsScreen'),
      binding: lazyBinding(() => import('./binding/AddPointsBinding'), 'AddPointsBinding'),
    },
    {
      name: '/profile',
      screen: lazyScreen(() => import('./view/ProfileScreen'), 'ProfileScreen'),
      binding: lazyBinding(() => import('./binding/ProfileBinding'), 'ProfileBinding'),
    },
    {
      name: '/addaccount',
      screen: lazyScreen(() => import('./view/AddAccountScreen'), 'AddAccountScreen'),
      binding: lazyBinding(() => import('./binding/AddAccountBinding'), 'AddAccountBinding'),
    },
    {
      name: '/withdraw',
      screen: lazyScreen(() => import('./view/WithDrawTabScreen'), 'WithDrawTabScreen'),
      binding: lazyBinding(() => import('./binding/WithDrawBinding'), 'WithDrawBinding'),
    },
    {
      name: '/history',
      screen: lazyScreen(() => import('./view/HistoryScreen'), 'HistoryScreen'),
      binding: lazyBinding(() => import('./binding/HistoryBinding'), 'HistoryBinding'),
    },
    {
      name: '/gamerate',
      screen: lazyScreen(() => import('./view/GameRateScreen'), 'GameRateScreen'),
      binding: lazyBinding(() => import('./binding/GameRateBinding'), 'GameRateBinding'),
    },
    {
      name: '/howtoplay',
      screen: lazyScreen(() => import('./view/HowToPlayScreen'), 'HowToPlayScreen'),
      binding: lazyBinding(() => import('./binding/HowToPlayBinding'), 'HowToPlayBinding'),
    },
    {
      name: '/contactus',
      screen: lazyScreen(() => import('./view/ContactUsScreen'), 'ContactUsScreen'),
      binding: lazyBinding(() => import('./binding/ContactUsBinding'), 'ContactUsBinding'),
    },
    {
      name: '/changepassword',
      screen: lazyScreen(() => import('./view/ChangePasswordScreen'), 'ChangePasswordScreen'),
      binding: lazyBinding(() => import('./binding/ChangePasswordBinding'), 'ChangePasswordBinding'),
    },
    {
      name: '/starlinegame',
      screen: lazyScreen(() => import('./view/StarlineGameScreen'), 'StarlineGameScreen'),
      binding: lazyBinding(() => import('./binding/StarlineGameBinding'), 'StarlineGameBinding'),
    },
    {
      name: '/starlinebidtype',
      screen: lazyScreen(() => import('./view/StarLineBidTypeSreen'), 'StarLineBidTypeSreen'),
      binding: lazyBinding(() => import('./binding/StarlineBidTypeBinding'), 'StarlineBidTypeBinding'),
    },
    {
      name: '/starlinehistory',
      screen: lazyScreen(() => import('./view/StarlineHistoryScreen'), 'StarlineHistoryScreen'),
      binding: lazyBinding(() => import('./binding/StarlineHistoryBinding'), 'StarlineHistoryBinding'),
    },
    {
      name: '/starlinebid',
      screen: lazyScreen(() => import('./view/StarlineBidScreen'), 'StarlineBidScreen'),
      binding: lazyBinding(() => import('./binding/StarlineBidBinding'), 'StarlineBidBinding'),
    },
    {
      name: '/startlinegamerate',
      screen: lazyScreen(() => import('./view/StarLineGameRateScreen'), 'StarLineGameRateScreen'),
      binding: lazyBinding(() => import('./binding/StarLineGameRateBindding'), 'StarLineGameRateBindding'),
    },
    {
      name: '/userchangepassword',
      screen: lazyScreen(() => import('./view/UserChangePasswordScreen'), 'UserChangePasswordScreen'),
      binding: lazyBinding(() => import('./binding/UserChangePasswordBinding'), 'UserChangePasswordBinding'),
    },
    {
      name: '/galidesawergame',
      screen: lazyScreen(() => import('./view/GaliDesawerGameScreen'), 'GaliDesawerGameScreen'),
      binding: lazyBinding(() => import('./binding/GalidisawarGameBinding'), 'GalidisawarGameBinding'),
    },
    {
      name: '/galidesawerhistory',
      screen: lazyScreen(() => import('./view/GaliDesawerHistoryScreen'), 'GaliDesawerHistoryScreen'),
      binding: lazyBinding(() => import('./binding/GaliDesawerHistoryBinding'), 'GaliDesawerHistoryBinding'),
    },
    {
      name: '/galidesawerbidtype',
      screen: lazyScreen(() => import('./view/GaliDesawerBidTypeSreen'), 'GaliDesawerBidTypeSreen'),
      binding: lazyBinding(() => import('./binding/GaliDesawerBidTypeBinding'), 'GaliDesawerBidTypeBinding'),
    },
    {
      name: '/galidesawerbid',
      screen: lazyScreen(() => import('./view/GaliDesawerBidScreen'), 'GaliDesawerBidScreen'),
      binding: lazyBinding(() => import('./binding/GaliDesawerBidBinding'), 'GaliDesawerBidBinding'),
    },
    {
      name: '/deleteaccoount',
      screen: lazyScreen(() => import('./view/DeleteAccountScreen'), 'DeleteAccountScreen'),
      binding: lazyBinding(() => import('./binding/DeleteAccountBinding'), 'DeleteAccountBinding'),
    },
    {
      name: '/galidesawergamerate',
      screen: lazyScreen(() => import('./view/GaliDesawerGameRateScreen'), 'GaliDesawerGameRateScreen'),
      binding: lazyBinding(
        () => import('./binding/GaliDesawerGameRateBindding'),
        'GaliDesawerGameRateBindding',
      ),
    },
    {
      name: '/homeplaystore',
      screen: lazyScreen(() => import('./view/for_play/PlayHomePageView'), 'PlayHomePageView'),
      binding: lazyBinding(() => import('./binding/PlayHomeBinding'), 'PlayHomeBinding'),
    },
  ] as const satisfies readonly AppRoute[],
};

// Every route name has its entry: a name added to the argument map without one fails here.
type Unlisted = Exclude<RouteName, (typeof AppPages.routes)[number]['name']>;
export const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
