import { randomInt } from 'node:crypto';

/** A transaction reference shown to the player, e.g. "SUB4821907364". */
export function newReference(prefix: string): string {
  return `${prefix}${String(randomInt(0, 10_000_000_000)).padStart(10, '0')}`;
}

export const bidReference = (bidId: number): string => `BID${String(bidId).padStart(8, '0')}`;
