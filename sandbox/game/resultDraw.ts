import { createHash } from 'node:crypto';
import type { Family, PartName, SessionName } from './families';
import { ALL_PANNAS, ank } from './pannas';
import { STORED_FAMILY } from './storedFamily';

/**
 * The result of one session of a market day. It depends only on the family, market, date and session,
 * so a restarted or rebuilt sandbox declares the same results.
 */
export function drawSession(
  family: Family,
  marketId: number,
  date: string,
  session: SessionName,
): Record<PartName, string> {
  const draw = family.draws[session];
  if (!draw) return {};
  const seed = `${STORED_FAMILY[family.key]}|${marketId}|${date}|${session}`;
  const bytes = createHash('sha256').update(seed).digest();
  if (draw.kind === 'panna') {
    const panna = ALL_PANNAS[bytes.readUInt32BE(0) % ALL_PANNAS.length] ?? '000';
    return { [draw.panna]: panna, [draw.ank]: ank(panna) };
  }
  return Object.fromEntries(draw.digits.map((part, i) => [part, String((bytes[i] ?? 0) % 10)]));
}
