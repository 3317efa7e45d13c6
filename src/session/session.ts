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
import { sendHomeStartLoads } from './homeStartLoads';
import { showStorageFailure } from '../notices/storageFailure';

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
 * Runs a change of the stored session. A store that fails is logged and shown ("Failed" with why, when
 * the phone is full) instead of leaving the screen waiting; yields whether the change went through.
 */
export async function changeStoredSession(change: () => Promise<void>): Promise<boolean> {
  try {
    await change();
    return true;
  } catch (error) {
    console.error('Preferences: the session could not be changed', error);
    showStorageFailure(error);
    return false;
  }
}

/** The app-wide values of a stored session. */
export interface StoredUser {
  readonly userEmail: string;
  readonly userId: string;
  readonly userMobile: string;
  readonly userName: string;
  readonly userBatting: string;
}

/** The session `startSession` stored, or undefined when nobody is logged in. */
export async function readStoredSession(store = new SPFunction()): Promise<StoredUser | undefined> {
  if ((await store.getString(spUserLogin)) !== 'true') return undefined;
  const read = async (key: string) => (await store.getString(key)) ?? '';
  return {
    userEmail: await read(spUserEmail),
    userId: await read(spUserId),
    userMobile: await read(spUserMobile),
    userName: await read(spUserName),
    userBatting: await read(spUserBatting),
  };
}

/**
 * Makes the player the logged-in one: the app-wide values, then the stored session with
 * `spUserLogin` first (each write done before the next), and the home's loads sent. Yields the home to go
 * to, or undefined when the store failed; then nobody is logged in, as before.
 */
export async function startSession(
  user: SessionUser,
  store = new SPFunction(),
): Promise<'/home' | '/homeplaystore' | undefined> {
  const { userEmail, userId, userMobile, userName, userBatting } = AppConst;
  AppConst.setUser({
    userEmail: user.email,
    userId: user.userId,
    userMobile: user.mobile,
    userName: user.userName,
    userBatting: user.bettingStatus,
  });
  const stored = await changeStoredSession(async () => {
    await store.setString(spUserLogin, 'true');
    await store.setString(spUserId, user.userId);
    await store.setString(spUserEmail, user.email);
    await store.setString(spUserMobile, user.mobile);
    await store.setString(spUserName, user.userName);
    await store.setString(spUserBatting, user.bettingStatus);
  });
  if (stored) {
    sendHomeStartLoads(user.userId);
    return homeRouteFor(user.bettingStatus, user.mobile);
  }
  AppConst.setUser({ userEmail, userId, userMobile, userName, userBatting });
  // A half-written login must not log the player in at the next start.
  await store.removeAllValue().catch(() => undefined);
  return undefined;
}
