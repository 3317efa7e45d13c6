const DAY_MS = 86_400_000;

/** Midnight UTC of a "yyyy-MM-dd" day, or undefined when the text is no such day. */
function dayStart(day: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = Date.UTC(year, month - 1, date);
  const back = new Date(start);
  // Date.UTC rolls "2025-02-30" on to March; a real day reads back as itself.
  return back.getUTCFullYear() === year && back.getUTCMonth() === month - 1 && back.getUTCDate() === date
    ? start
    : undefined;
}

/** Whole days from one "yyyy-MM-dd" day to another, or undefined when either is no day. */
export function dayOffset(from: string, to: string): number | undefined {
  const [start, end] = [dayStart(from), dayStart(to)];
  return start === undefined || end === undefined ? undefined : Math.round((end - start) / DAY_MS);
}

/** The "yyyy-MM-dd" day `days` after `day` (before it when negative); `day` must be a real day. */
export function shiftDay(day: string, days: number): string {
  return new Date((dayStart(day) ?? Number.NaN) + days * DAY_MS).toISOString().slice(0, 10);
}
