import type { RouteArgument } from '../core/RouteArgument';

/** What a market row pushes to its family's bid type screen. */
export interface MarketRouteArgument {
  readonly gameId: string;
  readonly gameName: string;
}

/** What a bid type screen pushes to its family's bid screen. */
export interface BidRouteArgument {
  /** The bid type's name, also sent to the service as `pana`. */
  readonly gameType: string;
  /** The bid type's 1-based place in its family's list. */
  readonly id: number;
  readonly gameId: string;
  readonly gameName: string;
  /** The session check's `game_status` as decimal text. */
  readonly gameStatus: string;
}

function member(argument: RouteArgument, key: string): unknown {
  return typeof argument === 'object' && argument !== null
    ? (argument as Partial<Record<string, unknown>>)[key]
    : undefined;
}

/** A member's text form: a text as it is, a number in decimal, anything else "". */
export function textMember(argument: RouteArgument, key: string): string {
  const value = member(argument, key);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A whole-number member; 0 when it is missing or not one. */
export function wholeMember(argument: RouteArgument, key: string): number {
  const value = member(argument, key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}
