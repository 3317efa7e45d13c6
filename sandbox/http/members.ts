/**
 * Digits only: exactly ten for a mobile, one to twelve otherwise.
 */
export const MOBILE_PATTERN = /^\d{10}$/;

export function isWholeNumberText(value: string): boolean {
  return /^\d{1,12}$/.test(value);
}
