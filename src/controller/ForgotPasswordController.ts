/*
 * Requests an OTP for the mobile number typed in and carries the answer to the OTP page. A submit
 * first passes the form's validation, then the request runs with the loading flag held by
 * whileLoading.
 */
import { makeAutoObservable } from 'mobx';
import { appNavigator } from '../core/app';
import { FormModel } from '../core/FormModel';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { whileLoading } from '../core/whileLoading';
import type { OtpArgument } from '../routing/routeArguments';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { mobileValidator } from '../game/accountValidators';
import { acceptedRecord } from '../notices/failures';
import { RECOVERY_MARKER } from './OtpVerifyController';

export class ForgotPasswordController implements Lifecycle {
  loading = false;
  readonly mobileField = new TextFieldHolder('', mobileValidator);
  readonly form = new FormModel([this.mobileField]);

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<ForgotPasswordController, 'api'>(this, { api: false, form: false });
  }

  onClose(): void {
    this.mobileField.clear();
  }

  submit(): void {
    if (this.form.validate()) void this.checkNo();
  }

  /**
   * An answer that acceptedRecord turns down ends here, so the page stays open with the typed
   * number still in its field.
   */
  checkNo(): Promise<void> {
    return whileLoading(this, async () => {
      // Read once before the await, so the number sent and the number handed on are the same even
      // if the field is edited meanwhile.
      const mobile = this.mobileField.trimmed;
      const answer = acceptedRecord(await this.api.getOTP({ mobile, app_key: appKey() }), 'Failed');
      if (answer) {
        const argument: OtpArgument = {
          otp: answer.otp === undefined ? '' : String(answer.otp),
          mobile,
          name: RECOVERY_MARKER,
          password: '',
        };
        void appNavigator.push('/otpverify', argument);
      }
    });
  }
}
