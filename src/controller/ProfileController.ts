import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { SPFunction, spUserEmail, spUserMobile, spUserName } from '../utils/spFunction';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { acceptedRecord } from '../notices/failures';
import { changeStoredSession } from '../session/session';

/** Shows the profile as the service holds it and refreshes the session's copies. */
export class ProfileController implements Lifecycle {
  loading = true;
  private inFlight = false;
  readonly userNameField = new TextFieldHolder();
  readonly mobileField = new TextFieldHolder();
  readonly emailField = new TextFieldHolder();

  constructor(
    private readonly api = new ApiService(),
    private readonly store = new SPFunction(),
  ) {
    makeAutoObservable<ProfileController, 'api' | 'store' | 'inFlight'>(this, {
      api: false,
      store: false,
      inFlight: false,
    });
  }

  onInit(): void {
    void this.getUserProfile();
  }

  /** Loads the profile; the refresh icon runs it again, never two at a time. */
  async getUserProfile(): Promise<void> {
    // No await lies between this check and setting the flag, so two calls made together cannot
    // both pass. The second returns at once and does not wait for the first load.
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      await whileLoading(this, () => this.loadProfile());
    } finally {
      // Reset in finally because a load that throws would otherwise leave the flag set, and every
      // later refresh would return early.
      this.inFlight = false;
    }
  }

  private async loadProfile(): Promise<void> {
    const answer = acceptedRecord(
      await this.api.getProfileData({ user_id: AppConst.userId, app_key: appKey() }),
      'Unable to load Data',
    );
    const profile = answer?.profile[0];
    // An accepted answer with an empty profile list gets its dialog here; without an accepted
    // answer this step is skipped.
    if (answer && !profile) {
      dailoug.appDailoug('Unable to load Data', answer.msg || 'No profile was found', closeDialog, false);
    }
    if (!profile) return;
    runInAction(() => {
      AppConst.setUser({
        userEmail: profile.email,
        userMobile: profile.mobile,
        userName: profile.userName,
      });
      AppConst.setWalletAmount(profile.walletBalance);
    });
    await changeStoredSession(async () => {
      await this.store.setString(spUserEmail, profile.email);
      await this.store.setString(spUserMobile, profile.mobile);
      await this.store.setString(spUserName, profile.userName);
    });
    // A MobX action does not reach past an await, so the changes after the store writes need an
    // action of their own.
    runInAction(() => {
      this.userNameField.setText(profile.userName);
      this.emailField.setText(profile.email);
      this.mobileField.setText(profile.mobile);
    });
  }
}
