import { wholeNumber } from './wholeNumber';

/** The deposit limits as the service last sent them; `known` is false until both were numbers. */
export interface DepositLimits {
  readonly min: number;
  readonly max: number;
  readonly known: boolean;
}

/** A limit as the service writes it: a plain decimal number ("100", "100.00"); anything else is none. */
export function parseLimit(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A limit as the messages write it: a whole value keeps one decimal place (100 is "100.0"). */
export function formatLimit(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The amount check of both ways of paying. An amount that is not a whole number is below any minimum;
 * limits that never arrived as numbers refuse every amount with the range message.
 */
export function amountProblem(amountText: string, limits: DepositLimits): string | undefined {
  const amount = wholeNumber(amountText.trim());
  const min = formatLimit(limits.min);
  const range = `minimum point  ${min} and Maximum point ${formatLimit(limits.max)}`;
  if (amount === undefined || limits.min > amount) return `Please add minimum ₹${min}`;
  if (!limits.known || limits.max < amount) return range;
  return undefined;
}

/** Which ways of paying the service offers: only the text "1" switches one on. */
export function paymentPaths(answer: Readonly<Record<string, unknown>>): {
  readonly upi: boolean;
  readonly payIn: boolean;
} {
  return { upi: answer.upi === '1', payIn: answer.simplipay === '1' };
}

/** Apps by display name, without regard to letter case. */
export function sortByName<T extends { readonly appName: string }>(apps: readonly T[]): T[] {
  return [...apps].sort((a, b) => {
    const left = a.appName.toLowerCase();
    const right = b.appName.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
