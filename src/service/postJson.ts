import { Capacitor, CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { EndpointName } from '../protocol/catalogue';
import { INVALID, parseJson } from './parseJson';

/** How a call could fail before decoding; named in the diagnostics. */
export type TransportFailure =
  | 'request not encoded'
  | 'no connection'
  | 'timed out'
  | 'body not read'
  | 'not JSON'
  | 'not an object'
  | 'not decodable';

export type TransportOutcome =
  /** `checked`: the answer schema already checked `json` (and it is its output). */
  | { readonly ok: true; readonly json: object; readonly checked: boolean }
  | { readonly ok: false; readonly failure: TransportFailure; readonly reason: string };

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// Java exceptions the native layer rejects with once the answer has started to arrive.
const BROKEN_OFF = new Set(['ProtocolException', 'EOFException']);

function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown';
  const cause: unknown = error.cause;
  // Node's fetch hides the socket error (ECONNREFUSED, ...) in the cause.
  if (cause instanceof Error && 'code' in cause && typeof cause.code === 'string') return cause.code;
  return error.name;
}

function fail(failure: TransportFailure, reason: string): TransportOutcome {
  return { ok: false, failure, reason };
}

function objectOutcome(json: unknown, checked = false): TransportOutcome {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return fail('not an object', Array.isArray(json) ? 'array' : typeof json);
  }
  return { ok: true, json, checked };
}

async function textOutcome(text: string, status: number, endpoint?: EndpointName): Promise<TransportOutcome> {
  const body = await parseJson(text, endpoint);
  if (body === INVALID) return fail('not JSON', `HTTP ${status}`);
  if ('problem' in body) return fail('not decodable', body.problem);
  return objectOutcome(body.json, body.checked);
}

/**
 * Settles with "timed out" after `ms` and aborts `signal`, which frees the connection of a call given up
 * on; `cancel` stops the clock once the call settled first, so nothing outlives the call.
 */
function deadline(ms: number): {
  readonly expired: Promise<TransportOutcome>;
  readonly signal: AbortSignal;
  readonly cancel: () => void;
} {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<TransportOutcome>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(fail('timed out', `after ${ms} ms`));
    }, ms);
  });
  return { expired, signal: abort.signal, cancel: () => clearTimeout(timer) };
}

/**
 * POSTs `body` as UTF-8 JSON and reads the answer as a JSON object; a long one is checked by `endpoint`'s
 * answer schema on the way, off the page. The HTTP status is not looked at:
 * the service sends its refusals as JSON objects with any status. A call that takes longer than
 * `timeoutMs` has failed, so no screen waits on a service that never answers. Never throws.
 *
 * Inside the Android shell the page's origin is https://localhost, so a `fetch` to the service would be
 * cross-origin and stop at a CORS preflight the service does not answer; there the request goes through
 * Capacitor's native HTTP layer instead.
 */
export async function postJson(
  url: string,
  body: object,
  timeoutMs: number,
  endpoint?: EndpointName,
): Promise<TransportOutcome> {
  let payload: string;
  try {
    payload = JSON.stringify(body);
  } catch (error) {
    return fail('request not encoded', reasonOf(error));
  }
  const clock = deadline(timeoutMs);
  const call = Capacitor.isNativePlatform()
    ? postNative(url, payload, timeoutMs)
    : postFetch(url, payload, clock.signal, endpoint);
  try {
    return await Promise.race([call, clock.expired]);
  } finally {
    clock.cancel();
  }
}

async function postFetch(
  url: string,
  payload: string,
  signal: AbortSignal,
  endpoint: EndpointName | undefined,
): Promise<TransportOutcome> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', headers: JSON_HEADERS, body: payload, signal });
  } catch (error) {
    return fail('no connection', reasonOf(error));
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return fail('body not read', reasonOf(error));
  }
  return textOutcome(text, response.status, endpoint);
}

function nativeReason(error: unknown): string {
  // The plugin rejects with the Java exception's class name as the code.
  if (error instanceof Error && 'code' in error && typeof error.code === 'string') return error.code;
  return reasonOf(error);
}

function isJsonTyped(headers: HttpResponse['headers']): boolean {
  return Object.entries(headers ?? {}).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && /application\/json/i.test(String(value)),
  );
}

async function postNative(url: string, payload: string, timeoutMs: number): Promise<TransportOutcome> {
  let response: HttpResponse;
  try {
    // A text body with the JSON content type is written as it is, so the bytes match the browser's.
    response = await CapacitorHttp.post({
      url,
      headers: JSON_HEADERS,
      data: payload,
      responseType: 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
  } catch (error) {
    const reason = nativeReason(error);
    return fail(BROKEN_OFF.has(reason) ? 'body not read' : 'no connection', reason);
  }
  const data: unknown = response.data;
  if (typeof data !== 'string') return objectOutcome(data);
  // An answer typed as JSON arrives already decoded; text here means it held no object (or no JSON at all,
  // which the native layer hands back unchanged).
  if (isJsonTyped(response.headers)) return fail('not JSON', `HTTP ${response.status}`);
  return textOutcome(data, response.status);
}
