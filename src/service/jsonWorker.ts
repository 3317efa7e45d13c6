import { piecesOf, type JsonPiece } from './jsonPieces';

export interface ParseRequest {
  readonly id: number;
  readonly text: string;
}

// The page's libraries type `self` as a window; in this file it is the worker's own scope.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ParseRequest>) => void) | null;
  postMessage(piece: JsonPiece): void;
};

scope.onmessage = ({ data: { id, text } }) => {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    scope.postMessage({ id, kind: 'invalid' });
    return;
  }
  for (const piece of piecesOf(id, json)) scope.postMessage(piece);
};
