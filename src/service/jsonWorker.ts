import { decode } from './decode';
import { endpoints, type EndpointName } from '../protocol/catalogue';
import { piecesOf, type JsonPiece } from './jsonPieces';

export interface ParseRequest {
  readonly id: number;
  readonly text: string;
  /** The endpoint whose answer schema checks the body here, off the page. */
  readonly endpoint?: EndpointName;
}

// The page's libraries type `self` as a window; in this file it is the worker's own scope.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ParseRequest>) => void) | null;
  postMessage(piece: JsonPiece): void;
};

const isRecord = (json: unknown): json is object =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

scope.onmessage = ({ data: { id, text, endpoint } }) => {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    scope.postMessage({ id, kind: 'invalid' });
    return;
  }
  // Only records are checked: anything else the page refuses as it is.
  if (!endpoint || !isRecord(json)) {
    for (const piece of piecesOf(id, json, false)) scope.postMessage(piece);
    return;
  }
  const decoded = decode(endpoints[endpoint].answer, json);
  if (!decoded.ok) {
    scope.postMessage({ id, kind: 'undecodable', problem: decoded.problem });
    return;
  }
  for (const piece of piecesOf(id, decoded.value, true)) scope.postMessage(piece);
};
