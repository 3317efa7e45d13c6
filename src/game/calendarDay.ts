const pad = (value: number) => String(value).padStart(2, '0');

/** The device's local calendar day of `moment` as "yyyy-MM-dd". */
export function calendarDay(moment: Date): string {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}
