/**
 * Points, limits and balances travel as decimal text. Only plain digits count as a whole number, so "12.5",
 * "-3", "1e3", "" and a number too large to hold exactly are refused instead of becoming NaN or rounding.
 */
export function wholeNumber(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
