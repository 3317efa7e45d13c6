/** One payment to launch in a UPI app. */
export interface UpiTransaction {
  /** The payee's UPI address (`pa`). */
  readonly payeeAddress: string;
  readonly payeeName: string;
  /** The transaction reference (`tr`), also sent to the service. */
  readonly transactionRef: string;
  readonly transactionNote: string;
  /** Rupees as decimal text (`am`). */
  readonly amount: string;
  readonly currency: 'INR';
}

/**
 * What came back from a payment's launch: the UPI app's answer ("" when it handed back none, which
 * says nothing of whether money left the account), or that no app ever opened.
 */
export type UpiAppAnswer = { readonly opened: true; readonly response: string } | { readonly opened: false };

export const NOT_OPENED: UpiAppAnswer = { opened: false };
export const appAnswer = (response: string): UpiAppAnswer => ({ opened: true, response });

/**
 * What a payment's launch proves: paid only on the app's SUCCESS, unpaid when no app opened or the app
 * reported a failure; anything else (no answer, SUBMITTED, an answer that cannot be read) is unknown.
 */
export type UpiPaymentOutcome = 'paid' | 'unpaid' | 'unknown';

export function upiPaymentOutcome(answer: UpiAppAnswer): UpiPaymentOutcome {
  if (!answer.opened) return 'unpaid';
  const status = upiAnswerField(answer.response, 'status')?.toLowerCase();
  if (status === 'success') return 'paid';
  if (status === 'failure') return 'unpaid';
  return 'unknown';
}

const MAX_AMOUNT = 100_000;

/** Why a payment may not be launched, or undefined when it may. */
export function upiLaunchProblem(transaction: UpiTransaction): string | undefined {
  if (transaction.payeeAddress.split('@').length !== 2) return 'The payee address needs exactly one "@"';
  if (!/^\d+(\.\d{1,2})?$/.test(transaction.amount)) return 'The amount needs at most two decimal places';
  const amount = Number(transaction.amount);
  if (!(amount > 0) || amount > MAX_AMOUNT) return `The amount must be above 0 and at most ${MAX_AMOUNT}`;
  return undefined;
}

// Payment apps expect the payee address with its "@" as it is.
const encode = (value: string): string => encodeURIComponent(value).replaceAll('%40', '@');

/** The `upi://pay` address of a payment, every value percent-encoded. */
export function upiPayUrl(transaction: UpiTransaction): string {
  const query: [string, string][] = [
    ['pa', transaction.payeeAddress],
    ['pn', transaction.payeeName],
    ['tr', transaction.transactionRef],
    ['tn', transaction.transactionNote],
    ['am', transaction.amount],
    ['cu', transaction.currency],
  ];
  return `upi://pay?${query.map(([key, value]) => `${key}=${encode(value)}`).join('&')}`;
}

/** One field of an answer in the UPI apps' form (`key=value&...`, keys in any letter case). */
export function upiAnswerField(answer: string, name: string): string | undefined {
  for (const pair of answer.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    if (key.trim().toLowerCase() === name.toLowerCase()) return value.trim();
  }
  return undefined;
}

/**
 * Whether the host's answer to a pay-in reports success: its `Status` field when it has one, as UPI
 * apps answer ("Status=FAILURE&...UNSUCCESSFUL" is a failure); otherwise the word "success" in any
 * letter case, which "unsuccessful" is not.
 */
export function isPayInSuccess(answer: string): boolean {
  const status = upiAnswerField(answer, 'status');
  if (status !== undefined) return status.toLowerCase() === 'success';
  return /\bsuccess/i.test(answer);
}

/**
 * A transaction reference: 128 random bits from the secure source as 32 hexadecimal digits, letters
 * and digits only as UPI apps take `tr`, so two payments never share one.
 */
export function transactionReference(source: Pick<Crypto, 'getRandomValues'> = crypto): string {
  const bytes = source.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
