import { observable, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showError } from './notices/failures';
import { appNavigator } from './core/app';
import type { StackEntry } from './core/StackEntry';
import { platform } from './platform/Platform';
import { foregroundHandler, tapHandler } from './pushHandlers';
import { listenForOutcomes, lookAtOutcomesAtStart } from './outcomeHandlers';
import { AppClosedPage } from './view/shell/AppClosedPage';
import { NavigatorHost } from './view/shell/NavigatorHost';
import { surfaceViews } from './view/surfaceViews';
import { listenEscapeAsBack } from './widgets/backKey';
import { preloadExchange } from './service/exchangeCode';
import { preloadDialogViews } from './widgets/DialogLayer';
import { SplashPicture } from './widgets/SplashPicture';

const isFirstScreen = (entry: StackEntry) => entry.kind === 'page' && entry.ready && entry.name !== '/splash';

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

/** The root: the route table, the first route and the push subscriptions, set up once. */
export const MyApp = observer(function MyApp({ closed }: { closed: boolean }) {
  // Until the first screen after the splash is drawn, a page whose code is still on its way shows the
  // splash picture, so the start goes from the HTML splash to that screen without a spinner between.
  const [starting] = useState(() => {
    appNavigator.routeFailed = showError;
    void appNavigator.push('/splash');
    const box = observable.box(true);
    when(
      () => appNavigator.stack.some(isFirstScreen),
      () => {
        box.set(false);
        // The code of the dialogs and of the service's calls, and the reports an earlier run left, wait
        // until the first screen is drawn.
        whenIdle(() => {
          preloadDialogViews(surfaceViews.dialogs);
          preloadExchange();
          lookAtOutcomesAtStart();
        });
      },
    );
    return box;
  });

  useEffect(() => {
    const device = platform();
    const stops = [
      device.push.onForegroundMessage(foregroundHandler),
      device.push.onMessageOpenedApp(tapHandler),
      device.appExit.onBackButton(() => appNavigator.back()),
      listenForOutcomes(device),
      listenEscapeAsBack(appNavigator),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  useEffect(() => {
    document.title = 'Vantoro';
    document.documentElement.lang = 'en-US';
  }, []);

  if (closed) return <AppClosedPage />;
  const topPage = appNavigator.topPage;
  return (
    <>
      <NavigatorHost navigator={appNavigator} />
      {starting.get() && topPage && !topPage.ready && !topPage.failed && <SplashPicture />}
    </>
  );
});
