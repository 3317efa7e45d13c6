import { platform } from '../platform/Platform';

/** Keys of the login session in the preferences store. */
export const spUserLogin = 'spUserLogin';
export const spUserId = 'spUserId';
export const spUserEmail = 'spUserEmail';
export const spUserMobile = 'spUserMobile';
export const spUserName = 'spUserName';
export const spUserBatting = 'spUserBatting';
/** UPI payments not yet answered for by the service (JSON); they outlive a logout. */
export const spUserPendingPayments = 'spUserPendingPayments';
/** Bid lists sent whose outcome is not known yet (JSON); they outlive a logout too. */
export const spUserPendingBids = 'spUserPendingBids';

/** The last good answers of the homes and market lists (JSON, with their player and time). */
export const spUserLastDashboard = 'spUserLastDashboard';
export const spUserLastStarline = 'spUserLastStarline';
export const spUserLastGaliDesawer = 'spUserLastGaliDesawer';

/** What a logout keeps: records whose outcome the service has not told yet. */
const KEPT_ACROSS_LOGOUT = [spUserPendingPayments, spUserPendingBids];

/** The preferences store, texts under text keys. */
export class SPFunction {
  async setString(key: string, value: string): Promise<void> {
    await platform().preferences.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return platform().preferences.get(key);
  }

  /** Subscribes to writes of `key` by another tab of the app. */
  onChangedElsewhere(key: string, listener: () => void): void {
    platform().preferences.onChangedElsewhere?.(key, listener);
  }

  /** Clears every key but the records still waiting for an outcome, which would otherwise be lost. */
  async removeAllValue(): Promise<void> {
    const preferences = platform().preferences;
    const kept = await Promise.all(KEPT_ACROSS_LOGOUT.map((key) => preferences.get(key)));
    await preferences.clear();
    for (const [index, key] of KEPT_ACROSS_LOGOUT.entries()) {
      const value = kept[index];
      if (value !== undefined) await preferences.set(key, value);
    }
  }
}
