import type { FastifyInstance } from 'fastify';
import type { BidEntry, SubmitBidRequest } from '../../src/protocol/requests';
import { DEFAULT_APP_KEY } from '../config';
import { DEMO_ACCOUNTS } from '../seed/demoAccounts';
import { buildServer } from '../server';

export const APP_KEY = DEFAULT_APP_KEY;

/** A Monday, so no market has its off day; times without an offset are market time. */
export const MONDAY = '2025-06-02';

/**
 * An unknown name throws here, so a misspelt account does not reach a test as undefined.
 */
export const demo = (name: string) => {
  const account = DEMO_ACCOUNTS.find((a) => a.name === name);
  if (!account) throw new Error(`No demo account ${name}`);
  return account;
};

export type Json = Record<string, unknown>;

export interface TestSandbox {
  readonly app: FastifyInstance;
  /** POSTs a catalogue path with the app key added, and returns the parsed answer. */
  call(path: string, members?: Json): Promise<Json>;
  /** As `call`, from another socket address: the sandbox shares its login hashing out among senders. */
  callFrom(remoteAddress: string, path: string, members?: Json): Promise<Json>;
  /** POSTs a body exactly as given. */
  raw(
    path: string,
    payload: string | Json,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: Json }>;
  setClock(localTime: string): Promise<void>;
  login(mobile: string, password?: string): Promise<string>;
  balance(userId: string): Promise<number>;
  close(): Promise<void>;
}

export async function startSandbox(
  localTime = `${MONDAY}T07:30:00`,
  dbPath = ':memory:',
): Promise<TestSandbox> {
  const app = await buildServer({ dbPath, now: localTime, distDir: null, publicUrl: 'http://sandbox.test' });
  const raw: TestSandbox['raw'] = async (path, payload, headers = { 'content-type': 'application/json' }) => {
    const response = await app.inject({
      method: 'POST',
      url: path,
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      headers,
    });
    return { status: response.statusCode, body: JSON.parse(response.body) as Json };
  };
  const call: TestSandbox['call'] = async (path, members = {}) =>
    (await raw(path, { ...members, app_key: APP_KEY })).body;
  const callFrom: TestSandbox['callFrom'] = async (remoteAddress, path, members = {}) => {
    const response = await app.inject({
      method: 'POST',
      url: path,
      payload: { ...members, app_key: APP_KEY },
      remoteAddress,
    });
    return JSON.parse(response.body) as Json;
  };
  const sandbox: TestSandbox = {
    app,
    call,
    callFrom,
    raw,
    async setClock(time) {
      const { status } = await raw('/admin/clock', { now: time });
      if (status !== 200) throw new Error(`Clock refused ${time}`);
    },
    async login(mobile, password = 'demo12345') {
      const answer = await call('/api-user-login', { mobile, password });
      if (answer.status !== true) throw new Error(`Login failed: ${String(answer.msg)}`);
      return answer.user_id as string;
    },
    async balance(userId) {
      const answer = await call('/api-get-current-date', { game_id: '1', user_id: userId });
      return Number(answer.wallet_amt);
    },
    close: () => app.close(),
  };
  return sandbox;
}

/** Serves the sandbox on a free loopback port: calls sent at once then race over real connections. */
export async function callOverHttp(sandbox: TestSandbox): Promise<TestSandbox['call']> {
  const origin = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  return async (path, members = {}) => {
    const response = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', connection: 'close' },
      body: JSON.stringify({ ...members, app_key: APP_KEY }),
    });
    return (await response.json()) as Json;
  };
}

/** The submission body the client sends for a list of bids, without the key `call` adds. */
export function submission(
  userId: string,
  gameId: string,
  pana: string,
  bids: BidEntry[],
  date = MONDAY,
): Omit<SubmitBidRequest, 'app_key'> {
  return {
    new_result: {
      user_id: userId,
      Gamename: 'Market',
      totalbit: bids.length,
      gameid: gameId,
      pana,
      bid_date: date,
      session: bids.at(-1)?.session ?? '',
      result: bids,
    },
  };
}

export const openBid = (digits: string, points = '10'): BidEntry => ({
  session: 'open',
  digits,
  closedigits: '',
  points,
});
/**
 * Digits come last, so a bid with both halves must spell out its points.
 */
export const closeBid = (closedigits: string, points = '10', digits = ''): BidEntry => ({
  session: 'close',
  digits,
  closedigits,
  points,
});
