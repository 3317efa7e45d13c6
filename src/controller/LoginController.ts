import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { FormModel } from '../core/FormModel';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import { platform } from '../platform/Platform';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { dailoug } from '../widgets/dailoug';
import { mobileValidator, passwordValidator } from '../game/accountValidators';
import { acceptedRecord, showError } from '../notices/failures';
import { startSession } from '../session/session';

/**
 * Looked for as a part of the service's message, so the match depends on this exact wording and
 * letter case.
 */
const DEACTIVATED = 'currently deactivated';

export class LoginController implements Lifecycle {
  loading = true;
  passwordVisible = false;
  readonly mobileField = new TextFieldHolder('', mobileValidator);
  readonly passwordField = new TextFieldHolder('', passwordValidator);
  readonly form = new FormModel([this.mobileField, this.passwordField]);
  supportEmail = '';

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<LoginController, 'api'>(this, { api: false, form: false });
  }

  onInit(): void {
    void this.getContactDeatils();
    // The betting home is what a login opens; its code comes while the player types.
    appNavigator.prefetch('/home');
  }

  onClose(): void {
    this.mobileField.clear();
    this.passwordField.clear();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  getContactDeatils(): Promise<void> {
    return whileLoading(this, async () => {
      const details = acceptedRecord(
        await this.api.getContactDetails({ app_key: appKey() }),
        'Unable to load Data',
      );
      if (details) {
        // The code after an await no longer runs inside the action MobX wrapped around the method,
        // so the changes need an action of their own.
        runInAction(() => {
          this.supportEmail = details.email1;
          AppConst.youtubeLink = details.youtube;
        });
      }
    });
  }

  openForgotPassword(): void {
    void appNavigator.push('/forgotpassword');
  }

  openRegister(): void {
    // Replaces the login page instead of covering it, so going back from registration does not
    // return here; the forgotten-password page is pushed on top instead.
    void appNavigator.replace('/register');
  }

  /** The "Login" button: both validators, then the request. */
  submit(): void {
    if (this.form.validate()) void this.login();
  }

  login(): Promise<void> {
    return whileLoading(this, async () => {
      // Sent as typed: the validators trim, the request does not.
      const result = await this.api.logIn({
        mobile: this.mobileField.text,
        password: this.passwordField.text,
        app_key: appKey(),
      });
      // The api reports a failed request as the string 'error', so that value must be ruled out
      // before status or msg can be read.
      if (result !== 'error' && result.status === true) {
        const home = await startSession({
          userId: result.userId,
          userName: result.userName,
          mobile: result.mobile,
          email: result.email,
          bettingStatus: result.bettingStatus,
        });
        if (home) void appNavigator.replace(home);
      } else if (result !== 'error' && result.msg.includes(DEACTIVATED)) {
        // Not awaited, so the login's loading run ends while the question is open; openEmail then
        // starts a run of its own.
        void this.showDeactivatedDialog();
      } else {
        // Called only for the dialog it shows: "Login Failed" with the service's message for a
        // refusal, the general failure for 'error'.
        acceptedRecord(result, 'Login Failed');
      }
    });
  }

  openEmail(): Promise<void> {
    return whileLoading(this, async () => {
      const opened = await platform().launcher.open(`mailto:${this.supportEmail}?subject=&body=`);
      if (!opened) showError();
    });
  }

  private async showDeactivatedDialog(): Promise<void> {
    const reactivate = await dailoug.confirm(
      'Login Failed',
      'This account is currently deactivated, it will be permanently delete within 10 days.',
      { confirm: 'Reactive', cancel: 'Ok' },
    );
    if (reactivate) await this.openEmail();
  }
}
