import type { LocalMoment } from '../time/zonedTime';
import { weekdayOf } from '../time/zonedTime';
import type { SessionName } from './families';
import type { Market } from './marketStore';
import { sessionMinutes } from './marketStore';

/** Where a market stands on the sandbox clock. */
export type MarketPhase = 'beforeOpen' | 'closeSessionOnly' | 'closed' | 'offDay';

export function runsOn(market: Market, date: string): boolean {
  return market.offDay === '' || weekdayOf(date) !== market.offDay;
}

export function marketPhase(market: Market, now: LocalMoment): MarketPhase {
  if (!runsOn(market, now.date)) return 'offDay';
  if (now.minutes < market.openMinutes) return 'beforeOpen';
  if (now.minutes < market.closeMinutes) return 'closeSessionOnly';
  return 'closed';
}

/** A session takes bids on its market's current day until its time. */
export function sessionTakesBids(market: Market, session: SessionName, now: LocalMoment): boolean {
  return runsOn(market, now.date) && now.minutes < sessionMinutes(market, session);
}

/** Whether a session of a market day has reached its time, so its result is known. */
export function sessionIsOver(market: Market, session: SessionName, date: string, now: LocalMoment): boolean {
  if (!runsOn(market, date)) return false;
  return date < now.date || (date === now.date && now.minutes >= sessionMinutes(market, session));
}

/** `msg_status`: 1 while the market takes bids, 2 once it is closed for the day. */
export function msgStatus(phase: MarketPhase): number {
  return phase === 'beforeOpen' || phase === 'closeSessionOnly' ? 1 : 2;
}

/** `game_status`: 1 the open session is running, 2 only the close session is, 0 closed. */
export function gameStatus(phase: MarketPhase): number {
  return phase === 'beforeOpen' ? 1 : phase === 'closeSessionOnly' ? 2 : 0;
}

export function phaseMessage(phase: MarketPhase, singleDraw: boolean): string {
  switch (phase) {
    case 'beforeOpen':
      return singleDraw ? 'Betting is running' : 'Betting is running for the open session';
    case 'closeSessionOnly':
      return 'Betting is running for the close session';
    case 'closed':
      return 'Betting is closed for today';
    case 'offDay':
      return 'Market holiday today';
  }
}
