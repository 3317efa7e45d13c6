import { z } from 'zod/mini';

/**
 * A UPI payment the service has not yet answered for, as the preferences store keeps it: from before
 * the payment app opens until the service has credited or refused its report.
 */
export const PendingUpiPayment = z.object({
  reference: z.string(),
  /** Rupees as the player typed them, trimmed; the report sends them as they are. */
  amount: z.string(),
  /** The player who paid, so the report credits them even after another login. */
  userId: z.string(),
  /** The package of the UPI app it was launched in. */
  app: z.string(),
  /** When it was launched, as an ISO time. */
  time: z.string(),
  /** True once the UPI app has reported the payment as successful. */
  paid: z.boolean(),
});
export type PendingUpiPayment = z.infer<typeof PendingUpiPayment>;

/** The list kept under one preferences key. */
export const PendingUpiPayments = z.array(PendingUpiPayment);
