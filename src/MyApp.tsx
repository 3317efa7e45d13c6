import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppPages } from './app_pages';
import { showError } from './controller/apiFailure';
import { appNavigator } from './core/app';
import { platform } from './platform/Platform';
import { foregroundHandler, tapHandler } from './pushHandlers';
import { AppClosedScreen } from './view/AppClosedScreen';
import { NavigatorHost } from './view/NavigatorHost';
import { listenEscapeAsBack } from './widgets/backKey';

/** The root: the route table, the first route and the push subscriptions, set up once. */
export const MyApp = observer(function MyApp({ closed }: { closed: boolean }) {
  useState(() => {
    appNavigator.setRoutes(AppPages.routes);
    appNavigator.routeFailed = showError;
    void appNavigator.push('/splash');
  });

  useEffect(() => {
    const device = platform();
    device.push.onForegroundMessage(foregroundHandler);
    device.push.onMessageOpenedApp(tapHandler);
    device.appExit.onBackButton(() => appNavigator.back());
    return listenEscapeAsBack(appNavigator);
  }, []);

  useEffect(() => {
    document.title = 'Vantoro';
    document.documentElement.lang = 'en-US';
  }, []);

  return closed ? <AppClosedScreen /> : <NavigatorHost navigator={appNavigator} />;
});
