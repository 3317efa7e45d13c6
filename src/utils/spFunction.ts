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

/** The preferences store, texts under text keys. */
export class SPFunction {
  async setString(key: string, value: string): Promise<void> {
    await platform().preferences.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return platform().preferences.get(key);
  }

  /** Clears every key but the payments still to be reported, which would otherwise be lost. */
  async removeAllValue(): Promise<void> {
    const preferences = platform().preferences;
    const pending = await preferences.get(spUserPendingPayments);
    await preferences.clear();
    if (pending !== undefined) await preferences.set(spUserPendingPayments, pending);
  }
}
