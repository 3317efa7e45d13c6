import { z } from 'zod/mini';
import { settings } from '../constant/settings';
import { decode } from './decode';
import { postJson } from './postJson';

/** What the simulated payment app tells the sandbox about one payment. */
export interface UpiCompletion {
  readonly txn_ref: string;
  readonly status: 'SUCCESS' | 'FAILURE';
  /** Whole rupees, as text. */
  readonly amount?: string;
  /** The paying player. */
  readonly user_id?: string;
}

const CompletionAnswer = z.object({ status: z.literal(true), result: z.enum(['SUCCESS', 'FAILURE']) });

/**
 * The browser build's stand-in for the payment provider: reports the outcome of a simulated UPI payment to
 * the sandbox's `/dev/upi/complete`. Yields the outcome the sandbox recorded, or undefined on any failure.
 */
export class UpiDevClient {
  async complete(completion: UpiCompletion): Promise<'SUCCESS' | 'FAILURE' | undefined> {
    const outcome = await postJson(
      `${settings.serviceBaseUrl}/dev/upi/complete`,
      completion,
      settings.requestTimeoutMs,
    );
    if (!outcome.ok) {
      console.warn(`UpiDevClient /dev/upi/complete: ${outcome.failure} (${outcome.reason})`);
      return undefined;
    }
    const decoded = decode(CompletionAnswer, outcome.json);
    if (!decoded.ok) {
      console.warn(`UpiDevClient /dev/upi/complete: not decodable at ${decoded.problem}`);
      return undefined;
    }
    return decoded.value.result;
  }
}
