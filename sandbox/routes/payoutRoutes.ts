/*
 * Serves the app's calls about withdrawing points and about the bank account or UPI number they
 * are paid out to. Every handler first turns the posted user_id into a user through orRefuse, and
 * the code after that line counts on having one. It then reads or writes the stores on ctx and
 * shapes the reply. Stored rows leave through withdrawRecord or paymentDetail, which copy field by
 * field, so a column added to a store stays out of the answers until it is listed there.
 */
import { activeUser, points, unblockedUser } from '../accounts/accountRules';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { orRefuse, refuse } from '../http/refusal';
import { clockText } from '../time/clockText';
import { savedMethods } from '../wallet/payoutMethods';
import type { PayoutDetails, UpiType } from '../wallet/payoutStore';
import type { WithdrawRequest } from '../wallet/withdrawalStore';
import { requestWithdrawal, withdrawWindow } from '../wallet/withdrawals';

/**
 * Keyed by the upi_type the app sends. editUpiDeatils uses the label in both its refusal and its
 * success message, and the Record type stops compilation if a UpiType has no label.
 */
const UPI_LABELS: Readonly<Record<UpiType, string>> = { '1': 'Paytm', '2': 'Google Pay', '3': 'PhonePe' };

/**
 * The id goes out as text and the amount through points; the other fields pass unchanged.
 */
const withdrawRecord = (request: WithdrawRequest) => ({
  withdraw_request_id: String(request.id),
  request_amount: points(request.request_amount),
  request_number: request.request_number,
  request_status: request.request_status,
  payment_method: request.payment_method,
  bank_name: request.bank_name,
  branch_address: request.branch_address,
  ac_holder_name: request.ac_holder_name,
  ac_number: request.ac_number,
  ifsc_code: request.ifsc_code,
  paytm_number: request.paytm_number,
  google_pay_number: request.google_pay_number,
  phone_pay_number: request.phone_pay_number,
  remark: request.remark,
  payment_receipt: request.payment_receipt,
  insert_date: request.insert_date,
});

/**
 * bank_detail_id and user_id carry the same value, since the details are looked up by user and
 * have no id of their own in this answer.
 */
const paymentDetail = (details: PayoutDetails) => ({
  bank_detail_id: String(details.user_id),
  user_id: String(details.user_id),
  bank_name: details.bank_name,
  branch_address: details.branch_address,
  ac_holder_name: details.ac_holder_name,
  ac_number: details.ac_number,
  ifsc_code: details.ifsc_code,
  paytm_number: details.paytm_number,
  google_pay_number: details.google_pay_number,
  phone_pay_number: details.phone_pay_number,
  insert_date: details.insert_date,
});

export const payoutEndpoints: readonly Endpoint[] = [
  endpoint(
    'getUserPaymentListData',
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      const methods = savedMethods(ctx.payouts.find(user.id));
      // Read before the branch because both answers carry it: a player without a payment method
      // still learns the minimum.
      const minimum = ctx.settings.text('min_withdrawal');
      if (methods.length === 0)
        return { status: false, msg: 'User Payment Method Not Added Yet', result: [], min_amt: minimum };
      return { status: true, msg: 'Payment methods', result: methods, min_amt: minimum };
    },
    { result: [] },
  ),

  endpoint(
    'getWithdrawTxnData',
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      // last_request_status is taken from requests[0], so it depends on history giving the newest
      // request first. With no requests it falls back to an empty string.
      const requests = ctx.withdrawals.history(user.id);
      const window = withdrawWindow(ctx.settings);
      return {
        status: true,
        msg: 'Withdrawal history',
        withdraw_open_time: clockText(window.open),
        withdraw_close_time: clockText(window.close),
        withdrawdata: requests.map(withdrawRecord),
        last_request_status: requests[0]?.request_status ?? '',
        wallet_amt: points(ctx.ledger.balance(user.id)),
      };
    },
    {
      withdraw_open_time: '',
      withdraw_close_time: '',
      withdrawdata: [],
      last_request_status: '',
      wallet_amt: '',
    },
  ),

  endpoint(
    'withdrawFundRequest',
    (input, ctx) => {
      // The one handler here that asks for unblockedUser; the others, which show or edit details,
      // settle for activeUser.
      const user = orRefuse(unblockedUser(ctx.users, input.user_id));
      // Only trimmed here and passed on as text, so " 500 " becomes "500". Any rule about the
      // amount itself has to come from requestWithdrawal, whose refusal orRefuse passes on.
      const amount = input.request_amount.trim();
      const id = orRefuse(requestWithdrawal(ctx, user, input.payment_method, amount, ctx.localNow()));
      return { status: true, msg: 'Withdrawal request submitted', fund_request_id: id };
    },
    { fund_request_id: 0 },
  ),

  endpoint(
    'getUserPaymentDetails',
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      const details = ctx.payouts.find(user.id);
      return {
        status: true,
        msg: 'Payment details',
        payment_details: details ? [paymentDetail(details)] : [],
      };
    },
    { payment_details: [] },
  ),

  endpoint('editBankDeatils', (input, ctx) => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
    // Trimming comes before the length checks, so the limits count what is really stored: "  1234
    // " has 4 characters left and is refused as an account number.
    const bank = {
      bank_name: input.bank_name.trim(),
      branch_address: input.branch_address.trim(),
      ac_holder_name: input.ac_holder_name.trim(),
      ac_number: input.ac_number.trim(),
      ifsc_code: input.ifsc_code.trim(),
    };
    if (bank.ac_holder_name === '' || bank.ac_holder_name.length > 100)
      return refuse('Please Enter your Bank account holder name');
    if (bank.ac_number.length < 5 || bank.ac_number.length > 34)
      return refuse('Please Enter a vaild Bank account number');
    if (bank.ifsc_code.length < 11 || bank.ifsc_code.length > 20)
      return refuse('Please Enter a valid IFSC Code of your bank');
    // Bank name and branch have an upper limit only, so both may be left empty, unlike the three
    // fields checked above.
    if (bank.bank_name.length > 100 || bank.branch_address.length > 200)
      return refuse('Bank name or branch is too long');
    ctx.payouts.saveBank(user.id, bank, ctx.localNow().text);
    return { status: true, msg: 'Bank details saved successfully' };
  }),

  endpoint('editUpiDeatils', (input, ctx) => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
    const type = input.upi_type;
    // All three fields are read, but only the one that upi_type selects is checked and saved. With
    // type "2" a number sent in paytm_no is ignored.
    const numbers: Readonly<Record<UpiType, string>> = {
      '1': input.paytm_no,
      '2': input.google_pay_no,
      '3': input.phon_pay_no,
    };
    const number = numbers[type].trim();
    if (number === '' || number.length > 64) return refuse(`Please Enter ${UPI_LABELS[type]} Number & UPI`);
    ctx.payouts.saveUpi(user.id, type, number, ctx.localNow().text);
    return { status: true, msg: `${UPI_LABELS[type]} details saved successfully` };
  }),
];
