/** What the sandbox benchmarks share: requests over loopback, funded players, a sandbox on the market day. */
import http from 'node:http';
import path from 'node:path';
import { DEFAULT_APP_KEY } from '../../../sandbox/config';
import type { Listening } from '../../lib/sandbox.mjs';
import { startSandbox } from '../../lib/sandbox.mjs';

export const MARKET_DAY = '2025-06-02';
export const DEPOSIT = 50_000;

export type Json = Record<string, unknown>;
export type Post = (urlPath: string, body: Json) => Promise<Json>;

export interface Sent {
  /** Once the whole request is handed to the system. */
  readonly written: Promise<void>;
  /** The answer's text. */
  readonly answer: Promise<string>;
}

/**
 * POSTs a JSON text over loopback; `agent` false opens a new connection. `localAddress` (any 127.x.x.x) is the
 * address it is sent from, so that one machine can stand for many senders.
 */
export function sendText(
  port: number,
  urlPath: string,
  payload: string,
  agent: http.Agent | false,
  localAddress?: string,
): Sent {
  let written = (): void => undefined;
  const sent = new Promise<void>((resolve) => (written = resolve));
  const answer = new Promise<string>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: urlPath,
        method: 'POST',
        agent,
        localAddress,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(text));
      },
    );
    request.on('finish', written);
    request.on('error', (error) => {
      written();
      reject(error);
    });
    request.end(payload);
  });
  return { written: sent, answer };
}

/** POSTs a JSON text over loopback and resolves with the answer's text; `agent` false opens a new connection. */
export function postText(
  port: number,
  urlPath: string,
  payload: string,
  agent: http.Agent | false,
): Promise<string> {
  return sendText(port, urlPath, payload, agent).answer;
}

/** POSTs as the app does, with its key; `agent` false opens a new connection per request. */
export function poster(port: number, agent: http.Agent | false): Post {
  return async (urlPath, body) => {
    const payload = JSON.stringify({ ...body, app_key: DEFAULT_APP_KEY });
    return JSON.parse(await postText(port, urlPath, payload, agent)) as Json;
  };
}

/**
 * The sandbox on a free port with the file database `dbPath` and no app to serve, its clock frozen at `clock`
 * on `MARKET_DAY`.
 */
export const marketDaySandbox = (dbPath: string, clock = '08:00:00'): Promise<Listening> =>
  startSandbox({ db: dbPath, dist: path.dirname(dbPath), now: `${MARKET_DAY}T${clock}` });

/** Registers a player and credits it `DEPOSIT` points through a UPI payment; resolves with its user id. */
export async function fundedPlayer(post: Post, mobile: string, name: string): Promise<string> {
  const registered = await post('/api-user-registration', {
    name,
    email: 'bench@vantoro.example',
    mobile,
    password: 'bench123',
    security_pin: '1234',
  });
  const userId = String(registered.user_id);
  const ref = `BENCH${mobile}`;
  const amount = String(DEPOSIT);
  await post('/dev/upi/complete', { txn_ref: ref, status: 'SUCCESS', amount, user_id: userId });
  await post('/api-add-money-via-upi', { user_id: userId, amount, txn_id: ref, txn_ref: ref });
  return userId;
}

/** One open Single Digit bid of 10 points on Midnight Star, whose open session takes bids at 08:00. */
export const bidsFor = (userId: string, n: number): Json => ({
  new_result: {
    user_id: userId,
    Gamename: 'Midnight Star',
    totalbit: 1,
    gameid: '12',
    pana: 'Single Digit',
    bid_date: MARKET_DAY,
    session: 'open',
    result: [{ session: 'open', digits: String(n % 10), closedigits: '', points: '10' }],
  },
});
