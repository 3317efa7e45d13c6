import { makeAutoObservable } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { FormModel } from '../core/FormModel';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { confirmationValidator, passwordValidator } from '../game/accountValidators';
import { acceptedRecord } from '../notices/failures';

/** The logged-in player's password change; the session stays as it is. */
export class UserChangePasswordController implements Lifecycle {
  loading = false;
  oldVisible = false;
  newVisible = false;
  confirmVisible = false;
  readonly oldPasswordField = new TextFieldHolder('', passwordValidator);
  readonly newPasswordField = new TextFieldHolder('', passwordValidator);
  /**
   * The confirmation is given a function rather than a value, so it compares with the new password
   * as it stands at validation, not as it was at construction.
   */
  readonly confirmField = new TextFieldHolder(
    '',
    confirmationValidator(() => this.newPasswordField.text),
  );
  readonly form = new FormModel([this.oldPasswordField, this.newPasswordField, this.confirmField]);

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<UserChangePasswordController, 'api'>(this, { api: false, form: false });
  }

  onClose(): void {
    this.clearFields();
  }

  toggle(flag: 'oldVisible' | 'newVisible' | 'confirmVisible'): void {
    this[flag] = !this[flag];
  }

  submit(): void {
    // The only validation happens here; chngPwd() sends whatever the fields hold, so it relies on
    // this check having passed.
    if (this.form.validate()) void this.chngPwd();
  }

  chngPwd(): Promise<void> {
    return whileLoading(this, async () => {
      const result = await this.api.changePws({
        app_key: appKey(),
        user_id: AppConst.userId,
        old_pass: this.oldPasswordField.trimmed,
        new_pass: this.newPasswordField.trimmed,
      });
      const changed = acceptedRecord(result, 'Failed');
      // When the change is not accepted, the fields keep their text and the player can correct it
      // and submit again.
      if (changed) {
        dailoug.appDailoug('Succuss', changed.msg, closeDialog, false);
        this.clearFields();
      }
    });
  }

  clearFields(): void {
    this.oldPasswordField.clear();
    this.newPasswordField.clear();
    this.confirmField.clear();
  }
}
