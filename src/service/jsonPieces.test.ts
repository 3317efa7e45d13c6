import { describe, expect, it } from 'vitest';
import { INVALID, JsonAssembly, PIECE_SLICE, piecesOf, type JsonPiece } from './jsonPieces';

function reassemble(pieces: readonly JsonPiece[]): unknown {
  const assembly = new JsonAssembly();
  for (const [index, piece] of pieces.entries()) {
    const step = assembly.add(piece);
    expect(step.done).toBe(index === pieces.length - 1);
    if (step.done) return step.json;
  }
  throw new Error('no last piece');
}

const bids = (count: number) => Array.from({ length: count }, (_, i) => ({ bid_id: String(i), digits: '5' }));

describe('an answer in pieces', () => {
  it.each([
    ['a short answer', { status: true, msg: 'ok', bid_data: bids(3) }, 1],
    ['a text', 'not an object', 1],
    ['an array', [1, 2, 3], 1],
    ['one long list', { status: true, bid_data: bids(PIECE_SLICE * 2 + 1), msg: 'after' }, 5],
    ['two long lists', { a: bids(PIECE_SLICE + 1), b: bids(PIECE_SLICE + 1) }, 6],
  ])('comes back equal, members in their order: %s', (_, json, messages) => {
    const pieces = [...piecesOf(7, json)];
    expect(pieces).toHaveLength(messages);
    expect(pieces.every((piece) => piece.id === 7)).toBe(true);
    const back = reassemble(pieces);
    expect(back).toEqual(json);
    if (typeof json === 'object' && !Array.isArray(json))
      expect(Object.keys(back as object)).toEqual(Object.keys(json));
  });

  it('keeps every slice small, so no one message is long to receive', () => {
    const pieces = [...piecesOf(1, { bid_data: bids(PIECE_SLICE * 3) })];
    const slices = pieces.filter((piece) => piece.kind === 'slice');
    expect(slices.map((piece) => piece.items.length)).toEqual([PIECE_SLICE, PIECE_SLICE, PIECE_SLICE]);
  });

  it('answers INVALID for a body that was no JSON', () => {
    expect(reassemble([{ id: 1, kind: 'invalid' }])).toBe(INVALID);
  });
});
