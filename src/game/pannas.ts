/*
 * A panna is three digits that never decrease from left to right when 0 counts as ten, so a 0 can only
 * close one ("120", "100", "000"). Its kind is the number of different digits it holds.
 */

/** The digit's place in a panna's order: 0 comes after 9. */
const rank = (digit: number): number => (digit === 0 ? 10 : digit);

function isPanna(text: string): boolean {
  if (!/^\d{3}$/.test(text)) return false;
  const [a, b, c] = [...text].map((digit) => rank(Number(digit)));
  return a !== undefined && b !== undefined && c !== undefined && a <= b && b <= c;
}

/** All 220 pannas in ascending numeric order ("000", "100", "110", "111", "112", ..., "999"). */
export const ALL_PANNAS: readonly string[] = Array.from({ length: 1000 }, (_, n) =>
  String(n).padStart(3, '0'),
).filter(isPanna);

const differentDigits = (panna: string): number => new Set(panna).size;

/** The 120 pannas of three different digits. */
export const SINGLE_PANNAS: readonly string[] = ALL_PANNAS.filter((panna) => differentDigits(panna) === 3);

/** The 90 pannas with exactly two equal digits. */
export const DOUBLE_PANNAS: readonly string[] = ALL_PANNAS.filter((panna) => differentDigits(panna) === 2);

/** The ten pannas of one digit three times, "000" first. */
export const TRIPLE_PANNAS: readonly string[] = ALL_PANNAS.filter((panna) => differentDigits(panna) === 1);

/** The ank (group) of a panna: the last digit of its digit sum ("128": 1 + 2 + 8 = 11, ank "1"). */
export function pannaAnk(panna: string): string {
  const sum = [...panna].reduce((total, digit) => total + Number(digit), 0);
  return String(sum % 10);
}
