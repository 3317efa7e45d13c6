/** An answer of the protocol: a JSON object, most with `status` and `msg`. */
export type Answer = Readonly<Record<string, unknown>>;

export const refuse = (msg: string): Answer => ({ status: false, msg });

/** Thrown by shared checks (an unknown user, say) deep in a handler; the endpoint answers it as a refusal. */
export class Refused extends Error {}
