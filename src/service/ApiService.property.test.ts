/*
 * Sends generated answers to randomly chosen `ApiService` methods and checks that a call always
 * resolves, to an object or to "error". The answers mix arbitrary JSON, objects built from keys
 * the records know, and plain strings. Each run sets the server's reply and then makes one call,
 * so runs do not overlap.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { ApiService } from './ApiService';
import { APP_KEY, callWithCatalogueBody, methodNames } from './testing/catalogue';
import { ScriptedServer, textReply } from './testing/scriptedServer';

const fake = vi.hoisted(() => ({ settings: { serviceBaseUrl: '', appKey: '', requestTimeoutMs: 30_000 } }));
vi.mock('../constant/settings', () => fake);

// Keys the records know, so that generated objects come close to real answers.
const knownKeys = [
  'status',
  'msg',
  'result',
  'user_id',
  'otp',
  'game_status',
  'msg_status',
  'withdraw_status',
  'roulette_show_status',
  'insert_date',
  'profile',
  'game_rates',
  'bid_data',
  'win_data',
  'web_starline_chart_url',
  'fund_request_id',
  'type',
  'upi',
];

const answer = fc.oneof(
  fc.jsonValue(),
  fc.dictionary(fc.constantFrom(...knownKeys), fc.jsonValue({ maxDepth: 2 })),
  fc.string(),
);

const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON becomes `undefined`, which is no object, so the property expects
    // "error" for it as for an array or null.
    return undefined;
  }
}

let server: ScriptedServer;

beforeAll(async () => {
  server = await ScriptedServer.start();
  fake.settings.serviceBaseUrl = server.baseUrl;
  fake.settings.appKey = APP_KEY;
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('no method throws, whatever the service answers; each yields a record or "error"', async () => {
  const api = new ApiService();
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...methodNames), answer, fc.boolean(), async (method, body, asJson) => {
      // A generated string goes out raw or quoted, depending on `asJson`; other values are always
      // encoded. A raw string may happen to be valid JSON, which is why the checks below parse the
      // text actually sent.
      const text = asJson || typeof body !== 'string' ? JSON.stringify(body) : body;
      server.reply = textReply(text);
      const result = await callWithCatalogueBody(api, method);
      expect(result === 'error' || isObject(result)).toBe(true);
      // An object may still fail to decode, so for most methods either outcome is accepted. The
      // two methods without a record must return it unchanged.
      if (!isObject(parsed(text))) expect(result).toBe('error');
      else if (method === 'getPaymentType' || method === 'initiatePayment')
        expect(result).toEqual(parsed(text));
    }),
    { numRuns: 400 },
  );
});
