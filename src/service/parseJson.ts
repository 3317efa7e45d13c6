import type { EndpointName } from '../protocol/catalogue';
import { INVALID, JsonAssembly, type JsonPiece, type ParsedBody } from './jsonPieces';
import type { ParseRequest } from './jsonWorker';

export { INVALID, type ParsedBody } from './jsonPieces';

/** Bodies shorter than this are parsed on the page: the trip to the worker would cost more. */
export const OFF_PAGE_CHARS = 256 * 1024;

interface Waiting {
  readonly text: string;
  readonly assembly: JsonAssembly;
  readonly resolve: (body: ParsedBody) => void;
}

const waiting = new Map<number, Waiting>();
let nextId = 1;
let worker: Worker | undefined | null;

function parseHere(text: string): ParsedBody {
  try {
    return { json: JSON.parse(text) as unknown, checked: false };
  } catch {
    return INVALID;
  }
}

/** Parses every body still waiting on the page, for good: the worker failed or never started. */
function giveUpWorker(): void {
  worker?.terminate();
  worker = null;
  for (const [id, { text, resolve }] of waiting) {
    waiting.delete(id);
    resolve(parseHere(text));
  }
}

function parser(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    worker = null;
    return worker;
  }
  worker.onmessage = ({ data }: MessageEvent<JsonPiece>) => {
    const entry = waiting.get(data.id);
    const step = entry?.assembly.add(data);
    if (!entry || !step?.done) return;
    waiting.delete(data.id);
    entry.resolve(step.body);
  };
  worker.onerror = giveUpWorker;
  worker.onmessageerror = giveUpWorker;
  return worker;
}

/**
 * A body as JSON. A long one (a history of thousands of bids) is parsed by a worker, checked there by
 * `endpoint`'s answer schema when given, and comes back in slices, since parsing and checking it on the
 * page would hold the page for half a second on a slow phone; without workers it is parsed here, unchecked.
 */
export function parseJson(text: string, endpoint?: EndpointName): Promise<ParsedBody> {
  const off = text.length >= OFF_PAGE_CHARS && typeof Worker !== 'undefined' ? parser() : null;
  if (!off) return Promise.resolve(parseHere(text));
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, { text, assembly: new JsonAssembly(), resolve });
    const request: ParseRequest = { id, text, endpoint };
    off.postMessage(request);
  });
}
