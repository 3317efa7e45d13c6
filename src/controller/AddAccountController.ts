import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { BusyAction } from '../core/BusyAction';
import type { Lifecycle } from '../core/Lifecycle';
import { TextFieldHolder } from '../core/TextFieldHolder';
import { OVERTAKEN, whileLoading } from '../core/whileLoading';
import { bankFormProblem } from '../game/payoutRules';
import type { PaymentDetail } from '../model/PaymentDetail';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import type { UpiDetailsRequest } from '../protocol/requests';
import { closeDialog, dailoug } from '../widgets/dailoug';
import { acceptedRecord, showFailure } from '../notices/failures';

/** One UPI account section of the form. */
export interface UpiSection {
  readonly caption: string;
  readonly hint: string;
  readonly type: UpiDetailsRequest['upi_type'];
  /** The name in its messages. */
  readonly label: string;
  readonly field: TextFieldHolder;
}

/** After a UPI save the section's field is cleared and every field reloaded, whatever the outcome. */
export const UPI_RELOAD_DELAY_MS = 2000;

/** The payout accounts: three UPI numbers and one bank account, each saved on its own. */
export class AddAccountController implements Lifecycle {
  /**
   * Goes off only with a load of the saved accounts (`getBankDetails`): a refused UPI save keeps the
   * screen covered until the reload two seconds after the tap.
   */
  loading = true;
  readonly phonePeField = new TextFieldHolder();
  readonly googlePayField = new TextFieldHolder();
  readonly paytmField = new TextFieldHolder();
  readonly holderNameField = new TextFieldHolder();
  readonly accountNumberField = new TextFieldHolder();
  readonly confirmAccountField = new TextFieldHolder();
  readonly ifscField = new TextFieldHolder();
  readonly bankNameField = new TextFieldHolder();
  readonly branchField = new TextFieldHolder();

  readonly upiSections: readonly UpiSection[] = [
    this.section('PhonePe', '3', this.phonePeField),
    this.section('Google Pay', '2', this.googlePayField),
    this.section('Paytm', '1', this.paytmField),
  ];

  /** Each "Save" is taken once until its outcome has gone. */
  readonly taps = new BusyAction(this);

  private readonly reloads = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<AddAccountController, 'api' | 'reloads' | 'section'>(this, {
      api: false,
      reloads: false,
      section: false,
      upiSections: false,
      taps: false,
    });
  }

  onInit(): void {
    void this.getBankDetails();
  }

  onClose(): void {
    for (const timer of this.reloads) clearTimeout(timer);
    this.reloads.clear();
    for (const field of this.allFields()) field.clear();
  }

  getBankDetails(): Promise<void> {
    return whileLoading(this, async () => {
      const result = await this.api.getUserPaymentDetails({ user_id: AppConst.userId, app_key: appKey() });
      const data = acceptedRecord(result, 'Failed', { silent: !this.taps.pageOnStack });
      if (data) runInAction(() => this.fill(data.paymentDetails[0]));
    });
  }

  /** The app bar's refresh: the saved accounts again. */
  reload(): Promise<void> {
    return this.loading ? Promise.resolve() : this.getBankDetails();
  }

  /** The bank "Save": the checks in order on the texts as typed, then the save. */
  editBankDetails(): Promise<void> {
    if (this.loading) return Promise.resolve();
    return this.taps.run(() => this.checkAndSaveBank());
  }

  private async checkAndSaveBank(): Promise<void> {
    const problem = bankFormProblem({
      holderName: this.holderNameField.text,
      accountNumber: this.accountNumberField.text,
      confirmAccountNumber: this.confirmAccountField.text,
      ifscCode: this.ifscField.text,
    });
    if (problem) {
      dailoug.appDailoug('Failed', problem, closeDialog, true);
      return;
    }
    await this.apiadduserbankdetails();
  }

  apiadduserbankdetails(): Promise<void> {
    return whileLoading(this, async () => {
      const result = await this.api.editBankDeatils({
        user_id: AppConst.userId,
        app_key: appKey(),
        branch_address: this.branchField.trimmed,
        ac_holder_name: this.holderNameField.trimmed,
        bank_name: this.bankNameField.trimmed,
        ac_number: this.accountNumberField.trimmed,
        ifsc_code: this.ifscField.trimmed,
      });
      if (!this.taps.pageOnStack) return;
      const done = acceptedRecord(result, 'Failed');
      if (!done) return;
      dailoug.appDailoug('Succes', done.msg, closeDialog, true);
      await this.getBankDetails();
    });
  }

  /**
   * A UPI section's "Save"; two seconds later the section is cleared and everything reloaded. Settles
   * with the save and its message, not the reload.
   */
  saveUpi(section: UpiSection): Promise<void> {
    if (this.loading) return Promise.resolve();
    return this.taps.run(() => {
      const saving = this.apiadduserUpidetails(section.type, section.field, section.label);
      const timer = setTimeout(() => {
        this.reloads.delete(timer);
        section.field.clear();
        void this.getBankDetails();
      }, UPI_RELOAD_DELAY_MS);
      this.reloads.add(timer);
      return saving;
    });
  }

  async apiadduserUpidetails(
    type: UpiDetailsRequest['upi_type'],
    field: TextFieldHolder,
    label: string,
  ): Promise<void> {
    if (field.text === '') {
      showFailure(`Please Enter ${label} Number & UPI`);
      return;
    }
    await whileLoading(this, async () => {
      const number = field.trimmed;
      const result = await this.api.editUpiDeatils({
        user_id: AppConst.userId,
        app_key: appKey(),
        upi_type: type,
        paytm_no: number,
        google_pay_no: number,
        phon_pay_no: number,
      });
      // The loader stays on until a reload: this one, or the one two seconds after the tap, which
      // then owns it.
      const done = this.taps.pageOnStack && acceptedRecord(result, 'Failed');
      if (!done) return OVERTAKEN;
      dailoug.appDailoug('Succes', done.msg, closeDialog, true);
      await this.getBankDetails();
      return undefined;
    });
  }

  /** The saved details replace the fields; none saved yet leaves every form empty. */
  private fill(detail: PaymentDetail | undefined): void {
    this.bankNameField.setText(detail?.bankName ?? '');
    this.branchField.setText(detail?.branchAddress ?? '');
    this.holderNameField.setText(detail?.acHolderName ?? '');
    this.accountNumberField.setText(detail?.acNumber ?? '');
    this.confirmAccountField.setText(detail?.acNumber ?? '');
    this.ifscField.setText(detail?.ifscCode ?? '');
    this.paytmField.setText(detail?.paytmNumber ?? '');
    this.googlePayField.setText(detail?.googlePayNumber ?? '');
    this.phonePeField.setText(detail?.phonePayNumber ?? '');
  }

  private allFields(): TextFieldHolder[] {
    return [
      this.phonePeField,
      this.googlePayField,
      this.paytmField,
      this.holderNameField,
      this.accountNumberField,
      this.confirmAccountField,
      this.ifscField,
      this.bankNameField,
      this.branchField,
    ];
  }

  private section(label: string, type: UpiSection['type'], field: TextFieldHolder): UpiSection {
    return { caption: `${label} Number & UPI`, hint: `Enter ${label} Number & UPI`, type, label, field };
  }
}
