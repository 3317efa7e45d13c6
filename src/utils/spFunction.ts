import { platform } from '../platform/Platform';

/** Keys of the login session in the preferences store. */
export const spUserLogin = 'spUserLogin';
export const spUserId = 'spUserId';
export const spUserEmail = 'spUserEmail';
export const spUserMobile = 'spUserMobile';
export const spUserName = 'spUserName';
export const spUserBatting = 'spUserBatting';

/** The preferences store, texts under text keys. */
export class SPFunction {
  async setString(key: string, value: string): Promise<void> {
    await platform().preferences.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return platform().preferences.get(key);
  }

  /** Clears every key, not only the session's. */
  async removeAllValue(): Promise<void> {
    await platform().preferences.clear();
  }
}
