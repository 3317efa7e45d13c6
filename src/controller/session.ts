import { AppConst } from '../constant/AppConst';
import { settings } from '../constant/settings';
import {
  SPFunction,
  spUserBatting,
  spUserEmail,
  spUserId,
  spUserLogin,
  spUserMobile,
  spUserName,
} from '../utils/spFunction';

/** The home a session with these values starts on: the results-only one for a non-betting or fixed number. */
export function homeRouteFor(batting: string, mobile: string): '/homeplaystore' | '/home' {
  return batting === '0' || settings.resultsOnlyMobiles.includes(mobile) ? '/homeplaystore' : '/home';
}

/** What a successful login or registration tells about the player. */
export interface SessionUser {
  readonly userId: string;
  readonly userName: string;
  readonly mobile: string;
  readonly email: string;
  readonly bettingStatus: string;
}

/**
 * Makes the player the logged-in one: the app-wide values, then the stored session with
 * `spUserLogin` first (each write done before the next). Yields the home to go to.
 */
export async function startSession(
  user: SessionUser,
  store = new SPFunction(),
): Promise<'/home' | '/homeplaystore'> {
  AppConst.setUser({
    userEmail: user.email,
    userId: user.userId,
    userMobile: user.mobile,
    userName: user.userName,
    userBatting: user.bettingStatus,
  });
  await store.setString(spUserLogin, 'true');
  await store.setString(spUserId, user.userId);
  await store.setString(spUserEmail, user.email);
  await store.setString(spUserMobile, user.mobile);
  await store.setString(spUserName, user.userName);
  await store.setString(spUserBatting, user.bettingStatus);
  return homeRouteFor(user.bettingStatus, user.mobile);
}
