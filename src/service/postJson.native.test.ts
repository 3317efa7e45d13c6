import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from './ApiService';
import { DECODE_SLICE } from './decode';
import { APP_KEY, catalogue } from './testing/catalogue';
import { jsonReply, ScriptedServer } from './testing/scriptedServer';

type NativeAnswer = { resolve: Partial<HttpResponse> } | { reject: string };

const fake = vi.hoisted(() => ({
  settings: { serviceBaseUrl: '', appKey: '', requestTimeoutMs: 30_000 },
  native: true,
  answer: { resolve: {} } as { resolve: object } | { reject: string },
  calls: [] as unknown[],
}));

vi.mock('../constant/settings', () => ({ settings: fake.settings }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => fake.native },
  CapacitorHttp: {
    // Stands in for the Android plugin: resolves with what it decoded, or rejects with the Java
    // exception's class name as the code.
    post: async (options: HttpOptions) => {
      fake.calls.push(options);
      if ('reject' in fake.answer) {
        throw Object.assign(new Error('native failure'), { code: fake.answer.reject });
      }
      return { status: 200, headers: {}, url: options.url, data: '', ...fake.answer.resolve };
    },
  },
}));

const json = { 'Content-Type': 'application/json; charset=utf-8' };
const html = { 'content-type': 'text/html' };
const refusal = { msg: 'Service under upkeep', status: false };

let server: ScriptedServer;
let logged: string[];

beforeAll(async () => {
  server = await ScriptedServer.start();
  fake.settings.appKey = APP_KEY;
  fake.settings.serviceBaseUrl = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  fake.native = true;
  fake.calls.length = 0;
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args) => void logged.push(args.join(' ')));
  }
});

const answer = (value: NativeAnswer) => (fake.answer = value);

describe('which layer carries a request', () => {
  it('on the device the native layer gets the same request the browser would send, and nothing is fetched', async () => {
    answer({ resolve: { headers: json, data: { status: true, msg: 'Deleted' } } });
    const result = await new ApiService().deleteAccount(catalogue.deleteAccount.body);
    expect(result).toEqual({ status: true, msg: 'Deleted' });
    expect(server.requests).toEqual([]);
    expect(fake.calls).toEqual([
      {
        url: `${server.baseUrl}/api-deactivate-account`,
        headers: { 'Content-Type': 'application/json' },
        data: JSON.stringify(catalogue.deleteAccount.body),
        responseType: 'text',
        connectTimeout: 30_000,
        readTimeout: 30_000,
      },
    ]);
  });

  it('in the browser the request is fetched and the native layer is left alone', async () => {
    fake.native = false;
    server.reply = jsonReply(refusal, 500);
    expect(await new ApiService().deleteAccount(catalogue.deleteAccount.body)).toEqual(refusal);
    expect(fake.calls).toEqual([]);
    expect(server.requests.map((request) => [request.method, request.body])).toEqual([
      ['POST', JSON.stringify(catalogue.deleteAccount.body)],
    ]);
  });
});

describe('native answers decode as fetched ones do', () => {
  it.each<[string, Partial<HttpResponse>]>([
    ['an object typed as JSON', { headers: json, data: refusal }],
    ['an object with status 500', { status: 500, headers: json, data: refusal }],
    ['JSON text served as HTML', { headers: html, data: JSON.stringify(refusal) }],
    ['JSON text without a content type', { headers: {}, data: ` ${JSON.stringify(refusal)}\n` }],
  ])('%s', async (_, response) => {
    answer({ resolve: response });
    expect(await new ApiService().deleteAccount(catalogue.deleteAccount.body)).toEqual(refusal);
    expect(logged).toEqual([]);
  });
});

describe('native failures yield "error" with the same kinds', () => {
  it.each<[string, NativeAnswer, string]>([
    [
      'a body that is not JSON',
      { resolve: { headers: { 'Content-Type': 'text/plain' }, data: 'OK' } },
      'not JSON',
    ],
    [
      'an HTML error page',
      { resolve: { status: 502, headers: html, data: '<html>Bad Gateway</html>' } },
      'not JSON',
    ],
    ['an empty body', { resolve: { headers: html, data: '' } }, 'not JSON'],
    [
      'broken JSON typed as JSON, handed back as text',
      { resolve: { headers: json, data: '{"msg": ' } },
      'not JSON',
    ],
    // The native layer strips a bare JSON string of its quotes; what is left must not pass for an object.
    ['a JSON string holding object text', { resolve: { headers: json, data: '{}' } }, 'not JSON'],
    ['a JSON array', { resolve: { headers: json, data: [refusal] } }, 'not an object'],
    ['JSON null', { resolve: { headers: json, data: null } }, 'not an object'],
    ['a JSON number', { resolve: { headers: json, data: 7 } }, 'not an object'],
    ['a body cut off mid-way', { reject: 'ProtocolException' }, 'body not read (ProtocolException)'],
    ['a refused connection', { reject: 'ConnectException' }, 'no connection (ConnectException)'],
    ['an unknown host', { reject: 'UnknownHostException' }, 'no connection (UnknownHostException)'],
    ['a failed TLS handshake', { reject: 'SSLHandshakeException' }, 'no connection'],
  ])('%s', async (_, native, kind) => {
    answer(native);
    expect(await new ApiService().deleteAccount(catalogue.deleteAccount.body)).toBe('error');
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(`/api-deactivate-account: ${kind}`);
    expect(fake.calls).toHaveLength(1);
  });
});

describe('a long native answer', () => {
  // The bridge hands it over already parsed; the check must still leave the page between slices.
  const bids = (count: number) => ({
    status: true,
    msg: 'Success',
    bid_data: Array.from({ length: count }, (_, index) => ({
      game_name: 'MARKET 1',
      pana: 'Single Panna',
      session: 'open',
      digits: '123',
      closedigits: '',
      points: '10',
      bid_tx_id: String(index),
      bid_date: '2024-05-01',
    })),
  });

  it.each([
    [DECODE_SLICE, false],
    [DECODE_SLICE * 3, true],
  ])('of %i bids leaves the task it came in before its first bid is checked: %s', async (count, yields) => {
    const data = bids(count);
    let ranMeanwhile = false;
    let ranBeforeCheck: boolean | undefined;
    // The check reads the first bid's market: by then, has a task queued with the answer had its turn?
    const first = data.bid_data[0];
    Object.defineProperty(first, 'game_name', {
      enumerable: true,
      get: () => ((ranBeforeCheck ??= ranMeanwhile), 'MARKET 1'),
    });
    answer({ resolve: { headers: json, data } });
    const history = new ApiService().getBidHistoryData(catalogue.getBidHistoryData.body);
    setTimeout(() => (ranMeanwhile = true), 0);
    const result = await history;
    expect(logged).toEqual([]);
    expect(result !== 'error' && result.bidData).toHaveLength(count);
    expect(ranBeforeCheck).toBe(yields);
  });
});
