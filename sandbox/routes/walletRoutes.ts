import { z } from 'zod';
import { activeUser, points, unblockedUser } from '../accounts/accountRules';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { isWholeNumberText, keyOnly, text, userOnly } from '../http/members';
import { orRefuse, refuse } from '../http/refusal';
import { checkDepositAmount, creditDeposit } from '../wallet/deposits';
import type { LedgerKind, LedgerRow } from '../wallet/ledger';
import { failLapsedLinks } from '../wallet/payInLinks';
import { newReference } from '../wallet/references';

/** The app reads a second report's refusal as "done" by these words. */
const ALREADY_CREDITED = 'This transaction has already been credited';

/** `amount_status` of a wallet row names what moved the points. */
const AMOUNT_STATUS: Readonly<Record<LedgerKind, string>> = {
  deposit: '1',
  bid: '2',
  win: '3',
  withdrawal: '4',
  refund: '5',
  opening: '6',
};

const walletHistory = (row: LedgerRow) => ({
  transaction_id: String(row.id),
  amount: points(Math.abs(row.amount)),
  transaction_type: row.amount < 0 ? '2' : '1',
  transaction_note: row.note,
  transfer_note: row.transfer_note,
  amount_status: AMOUNT_STATUS[row.kind],
  insert_date: row.insert_date,
  tx_request_number: row.reference,
});

/** A UPI deep link; "@" stays readable in the payee address, as payment apps expect. */
function upiIntent(params: Readonly<Record<string, string>>): string {
  const query = Object.entries(params).map(
    ([k, v]) => `${k}=${encodeURIComponent(v).replaceAll('%40', '@')}`,
  );
  return `upi://pay?${query.join('&')}`;
}

export const walletEndpoints: readonly Endpoint[] = [
  endpoint(
    '/api-wallet-transaction-history',
    userOnly,
    (input, ctx) => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      const rows = ctx.ledger.history(user.id).map(walletHistory);
      return {
        status: true,
        msg: 'Wallet transaction history',
        wallet_amt: points(ctx.ledger.balance(user.id)),
        hold_amt: points(ctx.withdrawals.pending(user.id)?.request_amount ?? 0),
        transaction_history: rows,
        in_history: rows.filter((row) => row.transaction_type === '1'),
        out_history: rows.filter((row) => row.transaction_type === '2'),
      };
    },
    { wallet_amt: '', hold_amt: '', transaction_history: [], in_history: [], out_history: [] },
  ),

  endpoint('/get-payment-type-api', keyOnly, (_input, ctx) => ({
    status: true,
    upi: ctx.settings.text('payment_upi'),
    simplipay: ctx.settings.text('payment_simplipay'),
  })),

  endpoint('/api-admin-bank-details', keyOnly, (_input, ctx) => ({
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

  endpoint('/api-last-fund-request-detail', userOnly, (input, ctx) => {
    const user = orRefuse(activeUser(ctx.users, input.user_id));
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

  endpoint(
    '/api-add-money-via-upi',
    z.object({ user_id: text, amount: text, txn_id: text, txn_ref: text }),
    (input, ctx) => {
      const user = orRefuse(unblockedUser(ctx.users, input.user_id));
      if (!isWholeNumberText(input.amount)) return refuse('Amount must be a whole number of points');
      const amount = Number(input.amount);
      const txnRef = input.txn_ref;
      if (txnRef === '' || txnRef.length > 64 || input.txn_id !== txnRef)
        return refuse('txn_id and txn_ref must hold the same transaction reference');
      // The report is only the app's word: credit what the payment provider (here the simulated UPI app
      // through /dev/upi/complete) confirmed as SUCCESS, for this player and this amount, once. The deposit
      // limits were checked when it was paid; a limit changed since does not undo a payment.
      return ctx.db
        .transaction(() => {
          const known = ctx.funds.byRef(txnRef);
          if (!known) return refuse('No completed UPI payment has this reference');
          if (known.channel === 'payin') return refuse('This reference belongs to a payment link');
          // "Already credited" reads as done to the app, so it is said only of this player's own payment.
          if (known.user_id !== user.id) return refuse('This payment was not made from this account');
          if (known.state !== 'success') return refuse('This payment failed; no points were added');
          if (known.amount !== amount) return refuse('The amount does not match the payment');
          if (known.credited) return refuse(ALREADY_CREDITED);
          const now = ctx.localNow().text;
          if (!ctx.funds.markCredited(known.id, now)) return refuse(ALREADY_CREDITED);
          creditDeposit(ctx.ledger, {
            userId: user.id,
            amount,
            txnRef,
            note: 'Points added via UPI',
            insertDate: now,
          });
          return { status: true, msg: `${amount} points added to your wallet` };
        })
        .immediate();
    },
  ),

  endpoint(
    '/api-pay-in-api',
    z.object({ user_id: text, amount: z.number().int(), mobile: text, email: text, name: text }),
    (input, ctx) => {
      const user = orRefuse(unblockedUser(ctx.users, input.user_id));
      orRefuse(checkDepositAmount(ctx.settings, input.amount));
      const txnRef = newReference('PAYIN');
      ctx.funds.insert({
        user_id: user.id,
        amount: input.amount,
        channel: 'payin',
        txn_ref: txnRef,
        state: 'pending',
        insert_date: ctx.localNow().text,
        created_at_ms: ctx.clock.now().getTime(),
      });
      const intent = upiIntent({
        pa: ctx.settings.text('admin_upi_id'),
        pn: 'Vantoro',
        tr: txnRef,
        tn: 'Add Points',
        am: `${input.amount}.00`,
        cu: 'INR',
      });
      return { status: true, msg: 'Payment link created', upi_intent_url: intent, txn_ref: txnRef };
    },
  ),
];
