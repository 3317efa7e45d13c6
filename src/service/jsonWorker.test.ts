/*
 * Runs the worker's module in the test's own thread: a stubbed `self` receives its handler, and
 * each request is passed straight to it. The pieces it posts are collected and reassembled, so a
 * case can check both the messages and the body they make. The stub has to be in place before the
 * module is imported, because the module reads `self` as it loads.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bidHistoryAnswer } from '../../bench/bidHistoryAnswer';
import { decode } from './decode';
import { endpoints } from '../protocol/catalogue';
import { PIECE_SLICE, type JsonPiece } from './jsonPieces';
import { reassemble } from './testing/reassemble';
import type { ParseRequest } from './jsonWorker';

// The worker's scope, as the module sees it through `self`.
const scope: {
  onmessage: ((event: { data: ParseRequest }) => void) | null;
  postMessage: (piece: JsonPiece) => void;
} = { onmessage: null, postMessage: () => undefined };

beforeAll(async () => {
  vi.stubGlobal('self', scope);
  await import('./jsonWorker');
});
afterEach(() => vi.restoreAllMocks());

function answer(request: ParseRequest) {
  const pieces: JsonPiece[] = [];
  vi.spyOn(scope, 'postMessage').mockImplementation((piece) => pieces.push(piece));
  // The handler posts synchronously, so all its pieces are collected by the time it returns.
  scope.onmessage?.({ data: request });
  return { pieces, body: reassemble(pieces) };
}

describe('the parsing worker', () => {
  // Ten bids more than one slice holds: 2010 are cut into 2000 and 10, hence the two slice
  // messages expected below.
  const history = bidHistoryAnswer(PIECE_SLICE + 10);

  it("hands back a long answer checked by its endpoint's schema, as the page would decode it", () => {
    const { pieces, body } = answer({ id: 3, text: JSON.stringify(history), endpoint: 'getBidHistoryData' });
    const expected = decode(endpoints.getBidHistoryData.answer, history);
    expect(expected.ok).toBe(true);
    expect(body).toEqual({ json: expected.ok && expected.value, checked: true });
    expect(pieces.filter((piece) => piece.kind === 'slice')).toHaveLength(2);
  });

  it.each([
    ['no JSON', { id: 1, text: '{"bid_data": [' }, 'invalid'],
    [
      'JSON its schema refuses',
      { id: 1, text: JSON.stringify({ ...history, status: 'yes' }), endpoint: 'getBidHistoryData' },
      'undecodable',
    ],
    ['a list, not a record', { id: 1, text: '[1, 2]', endpoint: 'getBidHistoryData' }, 'whole'],
    ['no endpoint named', { id: 1, text: JSON.stringify(history) }, 'head'],
  ] as const)('answers %s as %s', (_, request, kind) => {
    const { pieces, body } = answer(request);
    expect(pieces[0]?.kind).toBe(kind);
    // Only these bodies carry a `checked` flag; a refused one is a symbol or holds just its
    // problem.
    if (kind === 'whole' || kind === 'head') expect(body).toMatchObject({ checked: false });
  });
});
