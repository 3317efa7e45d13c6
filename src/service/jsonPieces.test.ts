/*
 * Splits answers with `piecesOf`, puts them together again and expects the same JSON and `checked`
 * flag back. The number and size of the messages are checked too, since they decide how long the
 * page is busy with each.
 */
import { describe, expect, it } from 'vitest';
import { INVALID, PIECE_SLICE, piecesOf } from './jsonPieces';
import { reassemble } from './testing/reassemble';

const bids = (count: number) => Array.from({ length: count }, (_, i) => ({ bid_id: String(i), digits: '5' }));

describe('an answer in pieces', () => {
  // The last column counts messages. A list of 4001 gives a head, slices of 2000, 2000 and 1, and
  // an end: 5. Two lists of 2001 give a head, two slices each and an end: 6.
  it.each([
    ['a short answer', { status: true, msg: 'ok', bid_data: bids(3) }, 1],
    ['a text', 'not an object', 1],
    ['an array', [1, 2, 3], 1],
    ['one long list', { status: true, bid_data: bids(PIECE_SLICE * 2 + 1), msg: 'after' }, 5],
    ['two long lists', { a: bids(PIECE_SLICE + 1), b: bids(PIECE_SLICE + 1) }, 6],
  ])('comes back equal, members in their order: %s', (_, json, messages) => {
    for (const checked of [false, true]) {
      const pieces = [...piecesOf(7, json, checked)];
      expect(pieces).toHaveLength(messages);
      expect(pieces.every((piece) => piece.id === 7)).toBe(true);
      const back = reassemble(pieces);
      expect(back).toEqual({ json, checked });
      if (typeof json === 'object' && !Array.isArray(json) && typeof back === 'object' && 'json' in back) {
        // `toEqual` ignores the order of keys, so it is compared separately.
        expect(Object.keys(back.json as object)).toEqual(Object.keys(json));
      }
    }
  });

  it('keeps every slice small, so no one message is long to receive', () => {
    const pieces = [...piecesOf(1, { bid_data: bids(PIECE_SLICE * 3) }, false)];
    const slices = pieces.filter((piece) => piece.kind === 'slice');
    expect(slices.map((piece) => piece.items.length)).toEqual([PIECE_SLICE, PIECE_SLICE, PIECE_SLICE]);
  });

  it.each([
    ['no JSON', { id: 1, kind: 'invalid' } as const, INVALID],
    [
      'a refused record',
      { id: 1, kind: 'undecodable', problem: 'bid_data.3: invalid_type' } as const,
      { problem: 'bid_data.3: invalid_type' },
    ],
  ])('answers at once for %s', (_, piece, body) => {
    expect(reassemble([piece])).toEqual(body);
  });
});
