const pad = (value: number): string => String(value).padStart(2, '0');

/** Minutes since midnight as the answers write a time of day: "09:05 AM", "12:30 PM". */
export function clockText(minutes: number): string {
  const hour24 = Math.floor(minutes / 60);
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${pad(hour12)}:${pad(minutes % 60)} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** Minutes since midnight as a sortable "HH:mm:ss". */
export function sortableClockText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}
