/**
 * How a parsed answer crosses from the parsing worker to the page: its top-level lists in slices, each
 * slice its own message, so no one message costs the page a long task to receive.
 */
export type JsonPiece =
  | { readonly id: number; readonly kind: 'invalid' }
  | { readonly id: number; readonly kind: 'whole'; readonly json: unknown }
  | {
      readonly id: number;
      readonly kind: 'head';
      /** The answer's members in their order; a sliced list's value is `[]` until its slices came. */
      readonly members: readonly (readonly [string, unknown])[];
    }
  | { readonly id: number; readonly kind: 'slice'; readonly key: string; readonly items: unknown[] }
  | { readonly id: number; readonly kind: 'end' };

/** Elements of a list in one message. */
export const PIECE_SLICE = 2000;

/** The messages that carry `json`, answered to request `id`. */
export function* piecesOf(id: number, json: unknown): Generator<JsonPiece> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    yield { id, kind: 'whole', json };
    return;
  }
  const members = Object.entries(json);
  const long = members.filter(([, value]) => Array.isArray(value) && value.length > PIECE_SLICE);
  if (!long.length) {
    yield { id, kind: 'whole', json };
    return;
  }
  const sliced = new Set(long.map(([key]) => key));
  yield { id, kind: 'head', members: members.map(([key, value]) => [key, sliced.has(key) ? [] : value]) };
  for (const [key, value] of long) {
    const list = value as unknown[];
    for (let start = 0; start < list.length; start += PIECE_SLICE) {
      yield { id, kind: 'slice', key, items: list.slice(start, start + PIECE_SLICE) };
    }
  }
  yield { id, kind: 'end' };
}

/** Puts an answer together again from its pieces; `add` answers the value once the last piece came. */
export class JsonAssembly {
  private value: Record<string, unknown> = {};

  /** Takes the next piece; once the last came, the parsed value, or `INVALID` for a body that was no JSON. */
  add(piece: JsonPiece): { readonly done: false } | { readonly done: true; readonly json: unknown } {
    switch (piece.kind) {
      case 'invalid':
        return { done: true, json: INVALID };
      case 'whole':
        return { done: true, json: piece.json };
      case 'head':
        this.value = Object.fromEntries(piece.members);
        return { done: false };
      case 'slice':
        for (const item of piece.items) (this.value[piece.key] as unknown[]).push(item);
        return { done: false };
      case 'end':
        return { done: true, json: this.value };
    }
  }
}

/** What a body that is no JSON parses to. */
export const INVALID: unique symbol = Symbol('invalid JSON');
