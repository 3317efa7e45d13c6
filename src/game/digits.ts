/** The ten digits, "0" to "9". */
export const DIGITS: readonly string[] = Array.from({ length: 10 }, (_, digit) => String(digit));

/** The hundred jodis, "00" to "99". */
export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, jodi) =>
  String(jodi).padStart(2, '0'),
);
