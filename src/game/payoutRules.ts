/** A payout method as the withdrawal form offers it. */
export interface WithdrawMethod {
  /** The radio's value. */
  readonly value: number;
  readonly label: string;
  /** Sent as `payment_method`. */
  readonly code: string;
  /** A saved method whose lower-cased name contains this makes the radio available. */
  readonly marker: string;
}

export const WITHDRAW_METHODS: readonly WithdrawMethod[] = [
  { value: 1, label: 'Google Pay', code: '3', marker: 'google pay' },
  { value: 2, label: 'Phone Pe', code: '4', marker: 'phonepe' },
  { value: 3, label: 'Paytm', code: '2', marker: 'paytm' },
  { value: 4, label: 'Upi', code: '5', marker: 'upi' },
  { value: 5, label: 'Bank', code: '1', marker: 'account number' },
];

/** The radio values that the saved methods' names make available, added to those already available. */
export function availableMethods(names: readonly string[], already: ReadonlySet<number>): Set<number> {
  const available = new Set(already);
  for (const name of names) {
    const lower = name.toLowerCase();
    for (const method of WITHDRAW_METHODS) if (lower.includes(method.marker)) available.add(method.value);
  }
  return available;
}

/** What a withdrawal request's history row says about where the money goes. */
export interface PayoutTarget {
  readonly paymentMethod: string;
  readonly bankName: string;
  readonly acHolderName: string;
  readonly paytmNumber: string;
  readonly googlePayNumber: string;
  readonly phonePayNumber: string;
}

export function listSubText(entry: PayoutTarget): string {
  switch (entry.paymentMethod) {
    case '1':
      return `${entry.bankName} ${entry.acHolderName}`;
    case '2':
      return `Paytm ${entry.paytmNumber}`;
    case '3':
      return `Google Pay ${entry.googlePayNumber}`;
    case '4':
      return `PhonePe ${entry.phonePayNumber}`;
    default:
      return '';
  }
}

export function returnPaymentStatus(code: string): string {
  if (code === '0') return 'Pending';
  if (code === '1') return 'Rejected';
  return 'Approved';
}

/** Only a paid request ("2") is shown in green. */
export const isPaidStatus = (code: string): boolean => code === '2';

/** A request not yet decided ("0"), so not shown in the red of a refused one. */
export const isPendingStatus = (code: string): boolean => code === '0';

/** A wallet transaction of type "2" is a debit; every other type a credit. */
export const isDebit = (transactionType: string): boolean => transactionType === '2';

/** The bank form's texts, as typed. */
export interface BankForm {
  readonly holderName: string;
  readonly accountNumber: string;
  readonly confirmAccountNumber: string;
  readonly ifscCode: string;
}

/** The bank form's checks, in order, on the untrimmed texts; the first failing one's message. */
export function bankFormProblem(form: BankForm): string | undefined {
  if (form.holderName === '') return 'Please Enter your Bank account holder name';
  if (form.accountNumber === '') return 'Please Enter your Bank account number';
  if (form.accountNumber.length < 5) return 'Please Enter a vaild Bank account number';
  if (form.confirmAccountNumber === '') return 'Please Enter your confirm Bank account number';
  if (form.confirmAccountNumber !== form.accountNumber) return 'Account number Not matched';
  if (form.ifscCode === '') return 'Please Enter your Bank IFSC Code';
  if (form.ifscCode.length < 11) return 'Please Enter a valid IFSC Code of your bank';
  return undefined;
}
