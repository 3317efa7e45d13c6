import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import { platform } from '../platform/Platform';
import { SPFunction } from '../utils/spFunction';
import { sendHomeStartLoads } from '../session/homeStartLoads';
import { homeRouteFor, readStoredSession, type StoredUser } from '../session/session';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks for the notification permission, then routes to the first screen from the stored session. */
export class SplashController implements Lifecycle {
  private readonly store = new SPFunction();
  /** The stored session, read at once: its home's loads go out under the splash's wait. */
  private storedUser: Promise<StoredUser | undefined> = Promise.resolve(undefined);

  onInit(): void {
    this.storedUser = this.readStoredUser();
    // A failed read is met when routing, as before; not reported twice meanwhile.
    this.storedUser.catch(() => undefined);
    void this.requestNotificationPermission();
  }

  async requestNotificationPermission(): Promise<void> {
    try {
      await this.askForNotifications();
    } catch (error) {
      // A failing permission call must not keep the player on the splash.
      console.warn('Notification permission could not be read or asked', error);
    }
    // Stands after the try block so that it runs on success and failure alike. The two seconds are
    // counted from here, not from the opening of the splash.
    this.checkUser();
  }

  private async askForNotifications(): Promise<void> {
    const permission = platform().permission;
    const status = await permission.status();
    if (status === 'granted') {
      console.log('Permission granted');
    } else if (status === 'permanentlyDenied') {
      this.openAppSettings();
    } else if (status === 'denied') {
      if ((await permission.request()) === 'permanentlyDenied') {
        // This second adds to the routing delay: the first screen follows about 3000 ms after the
        // player's answer.
        await wait(1000);
        this.openAppSettings();
      }
    } else {
      // Reached by any status not named above, such as "restricted"; no prompt is shown for it.
      await wait(1000);
      this.openAppSettings();
    }
  }

  /** The settings page answers only when the player comes back, and start-up does not wait for that. */
  private openAppSettings(): void {
    platform()
      .permission.openAppSettings()
      .catch((error: unknown) => console.warn('The app settings page could not be opened', error));
  }

  checkUser(): void {
    setTimeout(() => void this.routeFromSession(), 2000);
  }

  private async routeFromSession(): Promise<void> {
    const user = await this.storedUser;
    if (!user) {
      void appNavigator.replace('/register');
      return;
    }
    AppConst.setUser(user);
    void appNavigator.replace(homeRouteFor(AppConst.userBatting, AppConst.userMobile));
  }

  private async readStoredUser(): Promise<StoredUser | undefined> {
    const user = await readStoredSession(this.store);
    if (user) {
      sendHomeStartLoads(user.userId);
      appNavigator.prefetch(homeRouteFor(user.userBatting, user.userMobile));
    }
    return user;
  }
}
