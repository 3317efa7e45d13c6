/*
 * Answers the calls about a player's wallet: its history, the ways to pay and the two paths for
 * adding points. addPoints credits a payment that was recorded earlier, while initiatePayment only
 * stores a pending request and returns a link, leaving the balance alone. The txn_ref ties that
 * link to its stored request. lastFundRrqust shows such requests and first settles the ones whose
 * time has run out, so this read can also write.
 */
import type { AnswerJsonOf } from '../../src/protocol/catalogue';
import { activeUser, points, unblockedUser } from '../accounts/accountRules';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { jsonWithLists } from '../http/preparedJson';
import { orRefuse } from '../http/refusal';
import { checkDepositAmount } from '../wallet/deposits';
import { failLapsedLinks } from '../wallet/payInLinks';
import { newReference } from '../wallet/references';
import { creditReportedPayment } from '../wallet/upiPayments';

/** A UPI deep link; "@" stays readable in the payee address, as payment apps expect. */
function upiIntent(params: Readonly<Record<string, string>>): string {
  // Values are encoded but keys are not, so keys must already fit a URL. The "@" is restored in
  // every value: "a@b c" becomes "a@b%20c".
  const query = Object.entries(params).map(
    ([k, v]) => `${k}=${encodeURIComponent(v).replaceAll('%40', '@')}`,
  );
  return `upi://pay?${query.join('&')}`;
}

/**
 * The answer fields handed to jsonWithLists separately from the plain ones.
 */
type WalletList = 'transaction_history' | 'in_history' | 'out_history';

export const walletEndpoints: readonly Endpoint[] = [
  endpoint(
    'getWalletTransactionHistory',
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      const lists = ctx.walletHistory.lists(user.id);
      // hold_amt is the amount of the pending withdrawal, or 0 put through points when there is
      // none.
      return jsonWithLists<AnswerJsonOf<'getWalletTransactionHistory'>, WalletList>(
        {
          status: true,
          msg: 'Wallet transaction history',
          wallet_amt: points(ctx.ledger.balance(user.id)),
          hold_amt: points(ctx.withdrawals.pending(user.id)?.request_amount ?? 0),
        },
        { transaction_history: lists.all, in_history: lists.credits, out_history: lists.debits },
      );
    },
    { wallet_amt: '', hold_amt: '', transaction_history: [], in_history: [], out_history: [] },
  ),

  endpoint('getPaymentType', (_input, ctx) => ({
    status: true,
    upi: ctx.settings.text('payment_upi'),
    simplipay: ctx.settings.text('payment_simplipay'),
  })),

  endpoint('getAdminBankData', (_input, ctx) => ({
    status: true,
    msg: 'Admin bank details',
    bank_details: [
      {
        ac_holder_name: ctx.settings.text('admin_ac_holder_name'),
        account_number: ctx.settings.text('admin_account_number'),
        ifsc_code: ctx.settings.text('admin_ifsc_code'),
        upi_payment_id: ctx.settings.text('admin_upi_id'),
      },
    ],
  })),

  endpoint('lastFundRrqust', (input, ctx) => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
    // Has to run before latest is read, or a link past its time would still be listed as pending.
    // One made at 07:30 and read at 08:00 shows as failure.
    failLapsedLinks(ctx, user.id, ctx.clock.now());
    return {
      status: true,
      msg: 'Last fund requests',
      last_req_detail: ctx.funds.latest(user.id).map((request) => ({
        fund_request_id: String(request.id),
        amount: points(request.amount),
        channel: request.channel,
        txn_ref: request.txn_ref,
        request_status: request.state,
        insert_date: request.insert_date,
      })),
      min_amt: ctx.settings.text('min_deposite'),
      max_amt: ctx.settings.text('max_deposite'),
      qrcode: '',
    };
  }),

  endpoint('addPoints', (input, ctx) => {
    const user = orRefuse(unblockedUser(ctx.users, input.user_id));
    const report = { amount: input.amount, txnId: input.txn_id, txnRef: input.txn_ref };
    // The message uses the amount this call returns, not the text the player sent.
    const amount = orRefuse(creditReportedPayment(ctx, user.id, report, ctx.clock.now()));
    return { status: true, msg: `${amount} points added to your wallet` };
  }),

  endpoint('initiatePayment', (input, ctx) => {
    const user = orRefuse(unblockedUser(ctx.users, input.user_id));
    // Checked before a reference is made or a row inserted, so a refused amount leaves no request
    // behind.
    orRefuse(checkDepositAmount(ctx.settings, input.amount));
    const txnRef = newReference('PAYIN');
    // Stored as pending before the link is returned, so a completion can find the reference.
    // insert_date is local text, while created_at_ms is an instant that does not depend on the
    // time zone.
    ctx.funds.insert({
      user_id: user.id,
      amount: input.amount,
      channel: 'payin',
      txn_ref: txnRef,
      state: 'pending',
      insert_date: ctx.localNow().text,
      created_at_ms: ctx.clock.now().getTime(),
    });
    // tr repeats the stored txn_ref, which is how a payment finds its request. Appending ".00" to
    // am works for whole amounts only: 1000 gives 1000.00, but 10.5 would give 10.5.00.
    const intent = upiIntent({
      pa: ctx.settings.text('admin_upi_id'),
      pn: 'Vantoro',
      tr: txnRef,
      tn: 'Add Points',
      am: `${input.amount}.00`,
      cu: 'INR',
    });
    return { status: true, msg: 'Payment link created', upi_intent_url: intent, txn_ref: txnRef };
  }),
];
