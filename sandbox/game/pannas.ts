/** Digits, jodis and pannas as texts with leading zeros. */
export const DIGITS: readonly string[] = Array.from({ length: 10 }, (_, i) => String(i));
export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));

/**
 * Every panna: three digits that never decrease left to right when 0 counts as ten, so 0 only ends one
 * ("120", "100", "000"). Built from the non-decreasing triples of 1..10.
 */
export const ALL_PANNAS: readonly string[] = (() => {
  const pannas: string[] = [];
  for (let a = 1; a <= 10; a++)
    for (let b = a; b <= 10; b++) for (let c = b; c <= 10; c++) pannas.push(`${a % 10}${b % 10}${c % 10}`);
  return pannas.sort();
})();

function distinctDigits(panna: string): number {
  return new Set(panna).size;
}

export const SINGLE_PANNAS: readonly string[] = ALL_PANNAS.filter((p) => distinctDigits(p) === 3);
export const DOUBLE_PANNAS: readonly string[] = ALL_PANNAS.filter((p) => distinctDigits(p) === 2);
export const TRIPLE_PANNAS: readonly string[] = ALL_PANNAS.filter((p) => distinctDigits(p) === 1);

/** The ank of a panna: the last digit of its digit sum ("128" gives "1"). */
export function ank(panna: string): string {
  let sum = 0;
  for (const digit of panna) sum += Number(digit);
  return String(sum % 10);
}
