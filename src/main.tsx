import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { settings, settingsProblems } from './constant/settings';
import { appNavigator } from './core/app';
import { MyApp } from './MyApp';
import { loadPlatform } from './platform/loadPlatform';
import { setPlatform, platform } from './platform/Platform';
import { _messageHandler, createNotificationChannel } from './pushHandlers';
import { SettingsErrorScreen } from './view/SettingsErrorScreen';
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

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  if (settingsProblems.length) {
    root.render(<SettingsErrorScreen problems={settingsProblems} />);
    return;
  }
  // React takes the splash over from the page at once; the rest of start-up runs under it.
  root.render(<SplashPicture />);
  setPlatform(
    await loadPlatform({
      pushStreamUrl: settings.pushStream ? `${settings.serviceBaseUrl}/dev/push/events` : undefined,
      onWebExit: () => closed.set(true),
    }),
  );
  appNavigator.exit = () => platform().appExit.exit();
  await step('messaging', () => platform().push.initialize());
  await step('background handler', () => platform().push.onBackgroundMessage(_messageHandler));
  await step('notification channel', createNotificationChannel);
  await step('presentation options', () =>
    platform().push.setForegroundPresentation({ alert: true, badge: true, sound: true }),
  );
  root.render(<Root />);
}

void main();
