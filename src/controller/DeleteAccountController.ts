/*
 * Asks the player to confirm, then has the service delete the account while `loading` is on. An
 * accepted answer leads to the stored session being emptied, and once that has gone through, a
 * success dialog shows the service's own message; its button leads to the login page.
 */
import { makeAutoObservable } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { whileLoading } from '../core/whileLoading';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { SPFunction } from '../utils/spFunction';
import { dailoug } from '../widgets/dailoug';
import { acceptedRecord } from '../notices/failures';
import { changeStoredSession } from '../session/session';

export class DeleteAccountController {
  loading = false;

  constructor(
    private readonly api = new ApiService(),
    private readonly store = new SPFunction(),
  ) {
    makeAutoObservable<DeleteAccountController, 'api' | 'store'>(this, { api: false, store: false });
  }

  async deleteAccountConfo(): Promise<void> {
    const confirmed = await dailoug.confirm(
      'Delete Account',
      'Are you Sure want to Deactive / Delete your accont ?',
      {
        confirm: 'Delete',
        cancel: 'Cancel',
      },
    );
    if (confirmed) await this.deleteAccount();
  }

  deleteAccount(): Promise<void> {
    return whileLoading(this, async () => {
      // Without an accepted record `done` is falsy, so the stored session stays as it was and no
      // success dialog opens.
      const done = acceptedRecord(
        await this.api.deleteAccount({ app_key: appKey(), user_id: AppConst.userId }),
        'Failed',
      );
      // The session goes at once, even if the player never taps OK.
      if (done && (await changeStoredSession(() => this.store.removeAllValue()))) {
        dailoug.appDailoug('Success', done.msg, () => void appNavigator.clearAndPush('/login'), false);
      }
    });
  }
}
