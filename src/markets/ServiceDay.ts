import { calendarDay } from '../game/calendarDay';
import { dayOffset, shiftDay } from '../game/dayOffset';

/**
 * The service's market date, as its answers give it. The phone's own date can differ (another time
 * zone, a clock just past midnight, a frozen sandbox clock), and bids are dated by the service, so the
 * histories open on its day. What is kept is its distance in days from the phone's day, so a date told
 * last night still gives this morning's day.
 */
export class ServiceDay {
  private daysAhead: number | undefined = undefined;

  /** A "yyyy-MM-dd" date from an answer; any other text is no date to go by and is ignored. */
  note(serviceDate: string): void {
    const ahead = dayOffset(calendarDay(new Date()), serviceDate.trim());
    if (ahead !== undefined) this.daysAhead = ahead;
  }

  /** Today for the histories: the service's day once an answer has told it, the phone's until then. */
  today(): string {
    const phoneDay = calendarDay(new Date());
    return this.daysAhead === undefined ? phoneDay : shiftDay(phoneDay, this.daysAhead);
  }

  /** The last day worth picking: whichever of the phone's and the service's today is later. */
  lastDay(): string {
    const phoneDay = calendarDay(new Date());
    const serviceToday = this.today();
    return serviceToday > phoneDay ? serviceToday : phoneDay;
  }

  forget(): void {
    this.daysAhead = undefined;
  }
}

/** The app's one record of the service's day, fed by the dashboard and the bid screens. */
export const serviceDay = new ServiceDay();
