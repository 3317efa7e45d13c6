import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { Lifecycle } from '../core/Lifecycle';
import { platform } from '../platform/Platform';
import {
  SPFunction,
  spUserBatting,
  spUserEmail,
  spUserId,
  spUserLogin,
  spUserMobile,
  spUserName,
} from '../utils/spFunction';
import { homeRouteFor } from './session';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks for the notification permission, then routes to the first screen from the stored session. */
export class SplashController implements Lifecycle {
  private readonly store = new SPFunction();

  onInit(): void {
    void this.requestNotificationPermission();
  }

  async requestNotificationPermission(): Promise<void> {
    const permission = platform().permission;
    const status = await permission.status();
    if (status === 'granted') {
      console.log('Permission granted');
    } else if (status === 'permanentlyDenied') {
      await permission.openAppSettings();
    } else if (status === 'denied') {
      if ((await permission.request()) === 'permanentlyDenied') {
        await wait(1000);
        await permission.openAppSettings();
      }
    } else {
      await wait(1000);
      await permission.openAppSettings();
    }
    this.checkUser();
  }

  checkUser(): void {
    setTimeout(() => void this.routeFromSession(), 2000);
  }

  private async routeFromSession(): Promise<void> {
    if ((await this.store.getString(spUserLogin)) !== 'true') {
      void appNavigator.replace('/register');
      return;
    }
    const read = async (key: string) => (await this.store.getString(key)) ?? '';
    const userEmail = await read(spUserEmail);
    const userId = await read(spUserId);
    const userMobile = await read(spUserMobile);
    const userName = await read(spUserName);
    const userBatting = await read(spUserBatting);
    AppConst.setUser({ userEmail, userId, userMobile, userName, userBatting });
    void appNavigator.replace(homeRouteFor(AppConst.userBatting, AppConst.userMobile));
  }
}
