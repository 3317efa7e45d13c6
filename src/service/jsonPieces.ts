/**
 * How an answer crosses from the worker that parsed (and checked) it to the page: its top-level lists in
 * slices, each slice its own message, so no one message costs the page a long task to receive.
 */
export type JsonPiece =
  | { readonly id: number; readonly kind: 'invalid' }
  | { readonly id: number; readonly kind: 'undecodable'; readonly problem: string }
  | { readonly id: number; readonly kind: 'whole'; readonly json: unknown; readonly checked: boolean }
  | {
      readonly id: number;
      readonly kind: 'head';
      /** The answer's members in their order; a sliced list's value is `[]` until its slices came. */
      readonly members: readonly (readonly [string, unknown])[];
      readonly checked: boolean;
    }
  | { readonly id: number; readonly kind: 'slice'; readonly key: string; readonly items: unknown[] }
  | { readonly id: number; readonly kind: 'end' };

/** What a body reads as: no JSON, JSON its schema refused, or JSON, already checked by its schema or not. */
export type ParsedBody =
  typeof INVALID | { readonly problem: string } | { readonly json: unknown; readonly checked: boolean };

/** What a body that is no JSON parses to. */
export const INVALID: unique symbol = Symbol('invalid JSON');

/** Elements of a list in one message. */
export const PIECE_SLICE = 2000;

/** The messages that carry `json`, answered to request `id`. */
export function* piecesOf(id: number, json: unknown, checked: boolean): Generator<JsonPiece> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    yield { id, kind: 'whole', json, checked };
    return;
  }
  const members = Object.entries(json);
  const long = members.filter(([, value]) => Array.isArray(value) && value.length > PIECE_SLICE);
  if (!long.length) {
    yield { id, kind: 'whole', json, checked };
    return;
  }
  const sliced = new Set(long.map(([key]) => key));
  yield {
    id,
    kind: 'head',
    members: members.map(([key, value]) => [key, sliced.has(key) ? [] : value]),
    checked,
  };
  for (const [key, value] of long) {
    const list = value as unknown[];
    for (let start = 0; start < list.length; start += PIECE_SLICE) {
      yield { id, kind: 'slice', key, items: list.slice(start, start + PIECE_SLICE) };
    }
  }
  yield { id, kind: 'end' };
}

/** Puts an answer together again from its pieces. */
export class JsonAssembly {
  private value: Record<string, unknown> = {};
  private checked = false;

  /** Takes the next piece; once the last came, what the body read as. */
  add(piece: JsonPiece): { readonly done: false } | { readonly done: true; readonly body: ParsedBody } {
    switch (piece.kind) {
      case 'invalid':
        return { done: true, body: INVALID };
      case 'undecodable':
        return { done: true, body: { problem: piece.problem } };
      case 'whole':
        return { done: true, body: { json: piece.json, checked: piece.checked } };
      case 'head':
        this.value = Object.fromEntries(piece.members);
        this.checked = piece.checked;
        return { done: false };
      case 'slice':
        for (const item of piece.items) (this.value[piece.key] as unknown[]).push(item);
        return { done: false };
      case 'end':
        return { done: true, body: { json: this.value, checked: this.checked } };
    }
  }
}
