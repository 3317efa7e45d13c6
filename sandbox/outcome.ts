/** What a rule decided: accepted with its value, or refused with the reason the player is told. */
export type Outcome<T = void> = Accepted<T> | Refusal;

export interface Accepted<T> {
  readonly ok: true;
  readonly value: T;
}

export interface Refusal {
  readonly ok: false;
  readonly reason: string;
}

export const accepted = <T>(value: T): Accepted<T> => ({ ok: true, value });

export const ACCEPTED: Accepted<void> = accepted(undefined);

export const refusal = (reason: string): Refusal => ({ ok: false, reason });
