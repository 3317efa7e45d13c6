import { Capacitor } from '@capacitor/core';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot, type Root } from 'react-dom/client';
import { AppPages } from './app_pages';
import { settings, settingsProblems } from './constant/settings';
import { appNavigator } from './core/app';
import { newVersion } from './core/newVersion';
import { MyApp } from './MyApp';
import { newVersionOpener } from './newVersionOpener';
import { loadPlatform } from './platform/loadPlatform';
import { setPlatform, platform } from './platform/Platform';
import { _messageHandler, createNotificationChannel } from './pushHandlers';
import { SettingsErrorPage } from './view/shell/SettingsErrorPage';
import type { Platform } from './platform/Platform';
import { FailedNotice } from './widgets/FailedNotice';
import { SplashPicture } from './widgets/SplashPicture';
import './widgets/theme.css';

const closed = observable.box(false);
const Root = observer(function Root() {
  return <MyApp closed={closed.get()} />;
});

/** Push is a convenience: a step that fails is logged and start-up goes on. */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`Start-up: ${name} failed`, error);
  }
}

/**
 * The device's implementations, whose code loads on demand; a load that fails says so and waits for
 * "Retry" instead of leaving the splash up for good.
 */
async function devicePlatform(root: Root): Promise<Platform> {
  for (;;) {
    try {
      return await loadPlatform({
        pushStreamUrl: settings.pushStream ? `${settings.serviceBaseUrl}/dev/push/events` : undefined,
        onWebExit: () => closed.set(true),
        openUpiSheet: (sheet) => appNavigator.openDialog('upiSheet', sheet, { dismissible: false }),
      });
    } catch (error) {
      console.error('Start-up: the device code did not load', error);
      await new Promise<void>((retry) => root.render(<FailedNotice variant="page" onRetry={retry} />));
      root.render(<SplashPicture />);
    }
  }
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  if (settingsProblems.length) {
    root.render(<SettingsErrorPage problems={settingsProblems} />);
    return;
  }
  // The device's code is the shell's own files, which cannot change under a running page.
  if (!Capacitor.isNativePlatform()) newVersion.setCheck(newVersionOpener());
  // React takes the splash over from the page at once; the rest of start-up runs under it.
  root.render(<SplashPicture />);
  // The splash route's code comes in the same wave as the platform's instead of after it.
  appNavigator.setRoutes(AppPages.routes);
  appNavigator.prefetch('/splash');
  setPlatform(await devicePlatform(root));
  appNavigator.exit = () => platform().appExit.exit();
  await step('messaging', () => platform().push.initialize());
  await step('background handler', () =>
    platform().push.onBackgroundMessage((message) => void _messageHandler(message)),
  );
  await step('notification channel', createNotificationChannel);
  await step('presentation options', () =>
    platform().push.setForegroundPresentation({ alert: true, badge: true, sound: true }),
  );
  root.render(<Root />);
}

void main();
