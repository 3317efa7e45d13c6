/*
 * Sets a new password for the mobile number handed over by the route, then sends the player to the
 * login. The two fields share one form, and submit starts the request only when that form
 * validates. An accepted answer clears the navigation stack and shows the service's message;
 * otherwise no navigation happens here.
 */
import { makeAutoObservable } from 'mobx';
import { appNavigator } from '../core/app';
import { FormModel } from '../core/FormModel';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { confirmationValidator, passwordValidator } from '../game/accountValidators';
import { acceptedRecord } from '../notices/failures';

/** The new password at the end of a recovery, set by mobile number. */
export class ChangePasswordController implements Lifecycle<string> {
  loading = true;
  mobile = '';
  passwordVisible = false;
  confirmVisible = false;
  readonly passwordField = new TextFieldHolder('', passwordValidator);
  /**
   * The validator gets a function, so it can read the password as it stands at each check; the
   * text itself would be fixed at ''.
   */
  readonly confirmField = new TextFieldHolder(
    '',
    confirmationValidator(() => this.passwordField.text),
  );
  /**
   * Declared after both fields, since class fields are set up in order and the form takes the
   * field objects themselves.
   */
  readonly form = new FormModel([this.passwordField, this.confirmField]);

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<ChangePasswordController, 'api'>(this, { api: false, form: false });
  }

  onInit(mobile: string): void {
    this.mobile = mobile;
    this.loading = false;
  }

  onClose(): void {
    this.passwordField.clear();
    this.confirmField.clear();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  toggleConfirmVisible(): void {
    this.confirmVisible = !this.confirmVisible;
  }

  submit(): void {
    if (this.form.validate()) void this.chngPwd();
  }

  /**
   * Does not validate by itself; submit is the path that checks the form first.
   */
  chngPwd(): Promise<void> {
    return whileLoading(this, async () => {
      const result = await this.api.forgotPws({
        mobile: this.mobile,
        app_key: appKey(),
        new_pass: this.confirmField.trimmed,
      });
      const changed = acceptedRecord(result, 'Failed');
      if (changed) {
        // Opened after the clear, so it shows over the login instead of going with the stack.
        void appNavigator.clearAndPush('/login');
        dailoug.appDailoug('Success', changed.msg, closeDialog, false);
      }
    });
  }
}
