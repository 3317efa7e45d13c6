import type { Outcome } from '../outcome';

/** An answer of the protocol: a JSON object, most with `status` and `msg`. */
export type Answer = Readonly<Record<string, unknown>>;

const MSG_LIMIT = 200;
const MSG_TAIL = 50;

/**
 * A refusal text at most 200 characters long. Refusals quote the input that failed ("Unknown bid type
 * "…""), and the input may be as long as the body limit; the start and the end of the text are kept.
 */
function shortText(text: string): string {
  if (text.length <= MSG_LIMIT) return text;
  return `${text.slice(0, MSG_LIMIT - MSG_TAIL - 1)}…${text.slice(-MSG_TAIL)}`;
}

/** A refusal of the protocol; the endpoint adds the members its record requires. */
export type RefusalAnswer = { readonly status: false; readonly msg: string };

export const refuse = (msg: string): RefusalAnswer => ({ status: false, msg: shortText(msg) });

/** Thrown by `orRefuse`; the endpoint or route that ran the handler answers it as a refusal. */
class Refused extends Error {}

/** The value of an accepted outcome; a refused one ends the handler, which is answered with its reason. */
export function orRefuse<T>(outcome: Outcome<T>): T {
  if (outcome.ok) return outcome.value;
  throw new Refused(outcome.reason);
}

/** Runs a handler, answering an outcome it refused through `orRefuse` as a refusal. */
export async function answerOrRefusal<T>(handle: () => T | Promise<T>): Promise<T | RefusalAnswer> {
  try {
    return await handle();
  } catch (error) {
    if (error instanceof Refused) return refuse(error.message);
    throw error;
  }
}
