import { makeAutoObservable } from 'mobx';
import { appNavigator } from '../core/app';
import { FormModel } from '../core/FormModel';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import type { OtpArgument } from '../routing/routeArguments';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { mobileValidator, nameValidator, passwordValidator } from '../game/accountValidators';
import { acceptedRecord } from '../notices/failures';

/** The name as the account gets it: trimmed, its first character upper-cased, the rest as typed. */
export function capitaliseName(name: string): string {
  // For example, "  asha Rao " becomes "Asha Rao". Blank input gives an empty string, since
  // charAt(0) on an empty string is empty rather than an error.
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

export class RegisterController implements Lifecycle {
  loading = false;
  passwordVisible = false;
  readonly nameField = new TextFieldHolder('', nameValidator);
  readonly mobileField = new TextFieldHolder('', mobileValidator);
  readonly passwordField = new TextFieldHolder('', passwordValidator);
  /**
   * Must stay below the three fields: class fields are initialised in order, and the form takes
   * the holders themselves.
   */
  readonly form = new FormModel([this.nameField, this.mobileField, this.passwordField]);

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<RegisterController, 'api'>(this, { api: false, form: false });
  }

  onClose(): void {
    this.nameField.clear();
    this.mobileField.clear();
    this.passwordField.clear();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  openLogin(): void {
    void appNavigator.replace('/login');
  }

  /** The "Sign up" button: the validators, then the number check. */
  submit(): void {
    if (this.form.validate()) void this.checkMobileForRegistration();
  }

  checkMobileForRegistration(): Promise<void> {
    return whileLoading(this, async () => {
      const mobile = this.mobileField.trimmed;
      const answer = acceptedRecord(
        await this.api.checkMobileForRegister({ app_key: appKey(), mobile }),
        'Unable to Register',
      );
      if (answer) {
        const argument: OtpArgument = {
          otp: answer.otp === undefined ? '' : String(answer.otp),
          mobile,
          name: capitaliseName(this.nameField.text),
          password: this.passwordField.trimmed,
        };
        void appNavigator.push('/otpverify', argument);
      }
    });
  }
}
