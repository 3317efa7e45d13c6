import { z } from 'zod/mini';

/** The service's refusal of a paid payment's report, which need not be final. */
export const ReportRefusal = z.object({
  /** The service's message, shown with the payment. */
  message: z.string(),
  /** Reports refused so far. */
  count: z.number(),
  /** When the last one was refused, as an ISO time. */
  time: z.string(),
});
export type ReportRefusal = z.infer<typeof ReportRefusal>;

/**
 * A UPI payment as the preferences store keeps it: from before the payment app opens until the service
 * has credited it, the app has reported it unpaid, or the player has dismissed it.
 */
export const PendingUpiPayment = z.object({
  reference: z.string(),
  /** Rupees as the player typed them, trimmed; the report sends them as they are. */
  amount: z.string(),
  /** The player who paid: only they are shown it, and the report credits them. */
  userId: z.string(),
  /** The package of the UPI app it was launched in. */
  app: z.string(),
  /** That app's name as the phone lists it. */
  appName: z.optional(z.string()),
  /** When it was launched, as an ISO time. */
  time: z.string(),
  /**
   * True once the UPI app has reported the payment as successful; only then is it ever reported. False
   * after the app has gone means nobody knows whether money left the account.
   */
  paid: z.boolean(),
  /** Set once the service has refused a report of this paid payment. */
  refusal: z.optional(ReportRefusal),
});
export type PendingUpiPayment = z.infer<typeof PendingUpiPayment>;

/** The list kept under one preferences key. */
export const PendingUpiPayments = z.array(PendingUpiPayment);
