/** A moment as the sandbox's market clock reads it, in its fixed time zone. */
export interface LocalMoment {
  /** "yyyy-MM-dd" */
  readonly date: string;
  /** Minutes since local midnight, 0 to 1439. */
  readonly minutes: number;
  /** English weekday name, e.g. "Sunday". */
  readonly weekday: string;
  /** "yyyy-MM-dd HH:mm:ss", the form every date-time of the answers takes. */
  readonly text: string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'long',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: string;
}

function fieldsAt(instant: Date, timeZone: string): Fields {
  const fields: Fields = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0, weekday: '' };
  for (const part of formatterFor(timeZone).formatToParts(instant)) {
    if (part.type === 'weekday') fields.weekday = part.value;
    else if (part.type in fields)
      (fields as unknown as Record<string, number>)[part.type] = Number(part.value);
  }
  return fields;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

export function localMoment(instant: Date, timeZone: string): LocalMoment {
  const f = fieldsAt(instant, timeZone);
  const date = `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}`;
  return {
    date,
    minutes: f.hour * 60 + f.minute,
    weekday: f.weekday,
    text: `${date} ${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`,
  };
}

/**
 * The clock's moment, worked out once a second: a moment shows whole seconds, and every request reads the
 * clock more than once.
 */
export function localClock(now: () => Date, timeZone: string): () => LocalMoment {
  let second = NaN;
  let moment: LocalMoment | undefined;
  return () => {
    const instant = now();
    const atSecond = Math.floor(instant.getTime() / 1000);
    if (moment === undefined || atSecond !== second) {
      moment = localMoment(instant, timeZone);
      second = atSecond;
    }
    return moment;
  };
}

/** The zone's offset from UTC at an instant, in milliseconds. */
function offsetAt(instantMs: number, timeZone: string): number {
  const f = fieldsAt(new Date(instantMs), timeZone);
  const asUtc = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
  return asUtc - Math.floor(instantMs / 1000) * 1000;
}

/** The instant at which the zone's wall clock shows the given local time. */
export function zonedInstant(
  date: string,
  hour: number,
  minute: number,
  second: number,
  millis: number,
  timeZone: string,
): Date {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  let instant = wall - offsetAt(wall, timeZone);
  // A second pass settles instants near an offset change.
  instant = wall - offsetAt(instant, timeZone);
  return new Date(instant);
}

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO 8601 date-time. One without an offset is read as the sandbox zone's wall time, so a test
 * can say "09:00 market time" without doing the zone arithmetic itself.
 */
export function parseInstant(text: string, timeZone: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, date = '', hh = '', mm = '', ss = '0', fraction = '0', zone] = match;
  const [hour, minute, second] = [Number(hh), Number(mm), Number(ss)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const check = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(check.getTime()) || check.toISOString().slice(0, 10) !== date) return null;
  if (zone === undefined) return zonedInstant(date, hour, minute, second, millis, timeZone);
  const instant = new Date(`${date}T${hh}:${mm}:${pad(second)}.${pad(millis, 3)}${zone}`);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** The calendar day after a "yyyy-MM-dd" day. */
export function nextDate(date: string): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

/** The calendar day a number of days before a "yyyy-MM-dd" day. */
export function daysBefore(date: string, days: number): string {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - days);
  return day.toISOString().slice(0, 10);
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** English weekday name of a "yyyy-MM-dd" calendar day; every market row asks, so no formatter is made. */
export function weekdayOf(date: string): string {
  return WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()] ?? '';
}

export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
