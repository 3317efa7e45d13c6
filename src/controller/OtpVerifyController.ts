import { makeAutoObservable, runInAction } from 'mobx';
import { settings } from '../constant/settings';
import { appNavigator } from '../core/app';
import { FormModel } from '../core/FormModel';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import { platform } from '../platform/Platform';
import type { OtpArgument } from '../routing/routeArguments';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { digitValidator } from '../game/accountValidators';
import { acceptedRecord, showFailure } from '../notices/failures';
import { startSession } from '../session/session';

/** The name that marks the password-recovery flow instead of a registration. */
export const RECOVERY_MARKER = 'forGot_PaSswOrd';

/**
 * The service sends the code as a JSON number, so 0427 arrives as 427: the expected code is written
 * as four digits again. Nothing matches a missing code.
 */
export function otpMatches(entered: string, otp: string): boolean {
  // Has to come before the padding: a missing code padded to four places would read 0000 and match
  // that entry. More than four digits are refused as well.
  if (!/^\d{1,4}$/.test(otp)) return false;
  return entered === otp.padStart(4, '0');
}

export class OtpVerifyController implements Lifecycle<OtpArgument> {
  loading = true;
  otp = '';
  mobile = '';
  name = '';
  password = '';
  /**
   * The order matters: codeMatches joins the fields from first to last to rebuild the code, and
   * the form validates these same holders.
   */
  readonly digitFields = [0, 1, 2, 3].map(() => new TextFieldHolder('', digitValidator));
  readonly form = new FormModel(this.digitFields);

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<OtpVerifyController, 'api'>(this, { api: false, form: false, digitFields: false });
  }

  onInit(argument: OtpArgument): void {
    this.getData(argument);
  }

  onClose(): void {
    for (const field of this.digitFields) field.clear();
  }

  getData({ otp, mobile, name, password }: OtpArgument): void {
    this.otp = otp;
    this.mobile = mobile;
    this.name = name;
    this.password = password;
    this.loading = false;
  }

  /** The "Verify" button: all four digits present, then the flow the route was opened for. */
  submit(): void {
    if (this.form.validate()) void this.verifyOTP();
  }

  async verifyOTP(): Promise<void> {
    // Recovery is recognised by the marker anywhere in the name, so the caller that opens this
    // route for a recovery must put it there.
    if (this.name.includes(RECOVERY_MARKER)) this.changePassword();
    else await this.userRegistration();
  }

  async userRegistration(): Promise<void> {
    // Stands outside whileLoading, so a wrong code shows its message without a request or a
    // loading run.
    if (!this.codeMatches()) return;
    await whileLoading(this, async () => {
      const result = await this.api.userRegister({
        app_key: appKey(),
        name: this.name,
        email: settings.placeholderEmail,
        mobile: this.mobile,
        password: this.password,
        security_pin: settings.placeholderPin,
      });
      const registered = acceptedRecord(result, 'Unable to Verify');
      if (!registered) return;
      // Must be opened before the replace below, which exchanges whatever is on top; without the
      // dialog there, the code page itself would be replaced.
      dailoug.appDailoug('Success', registered.msg, closeDialog, false);
      // The id can arrive as a number, as in 52, and both the session and the event take the text
      // '52'.
      const userId = String(registered.userId);
      const home = await startSession({
        userId,
        userName: registered.userName,
        mobile: registered.mobile,
        email: registered.email,
        bettingStatus: registered.bettingStatus,
      });
      void platform().analytics.logEvent('SIGNUP', {
        userId,
        name: registered.userName,
        mobile: registered.mobile,
        email: registered.email,
        walletBalance: '',
      });
      // The top is the "Success" dialog, which gives way to the home.
      if (home) void appNavigator.replace(home);
    });
  }

  changePassword(): void {
    // The code page gives way to the password page, which receives the mobile number as its route
    // argument.
    if (this.codeMatches()) void appNavigator.replace('/changepassword', this.mobile);
  }

  resendOTP(): Promise<void> {
    return whileLoading(this, async () => {
      const answer = acceptedRecord(
        await this.api.resendOTP({ app_key: appKey(), mobile: this.mobile }),
        'Unable to Verify',
      );
      if (answer) {
        // An answer without a code must not be turned into the text "undefined"; the value stored
        // instead matches no entry, so verification fails until another code arrives.
        runInAction(() => (this.otp = answer.otp === undefined ? '' : String(answer.otp)));
        dailoug.appDailoug('Success', answer.msg, closeDialog, true);
      }
    });
  }

  /**
   * Shows the failure itself, so callers only have to stop when it returns false.
   */
  private codeMatches(): boolean {
    const entered = this.digitFields.map((field) => field.text).join('');
    if (otpMatches(entered, this.otp)) return true;
    showFailure('OTP Not Matched');
    return false;
  }
}
