/** How a call could fail before decoding; named in the diagnostics. */
export type TransportFailure =
  'request not encoded' | 'no connection' | 'body not read' | 'not JSON' | 'not an object';

export type TransportOutcome =
  | { readonly ok: true; readonly json: object }
  | { readonly ok: false; readonly failure: TransportFailure; readonly reason: string };

function reasonOf(error: unknown): string {
  if (!(error instanceof Error)) return 'unknown';
  const cause: unknown = error.cause;
  // Node's fetch hides the socket error (ECONNREFUSED, ...) in the cause.
  if (cause instanceof Error && 'code' in cause && typeof cause.code === 'string') return cause.code;
  return error.name;
}

/**
 * POSTs `body` as UTF-8 JSON and reads the answer as a JSON object. The HTTP status is not looked at:
 * the service sends its refusals as JSON objects with any status. Never throws.
 */
export async function postJson(url: string, body: object): Promise<TransportOutcome> {
  let payload: string;
  try {
    payload = JSON.stringify(body);
  } catch (error) {
    return { ok: false, failure: 'request not encoded', reason: reasonOf(error) };
  }
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: payload,
    });
  } catch (error) {
    return { ok: false, failure: 'no connection', reason: reasonOf(error) };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { ok: false, failure: 'body not read', reason: reasonOf(error) };
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, failure: 'not JSON', reason: `HTTP ${response.status}` };
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    return { ok: false, failure: 'not an object', reason: Array.isArray(json) ? 'array' : typeof json };
  }
  return { ok: true, json };
}
