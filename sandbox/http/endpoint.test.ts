/*
 * Checks how the API turns down bad requests: unusable bodies, wrong keys, missing or mistyped
 * members, unknown users, unknown paths and oversized input. The refusal is a JSON object with
 * status false and a msg, whatever went wrong. raw sends a body as given, so a test controls key
 * and headers, while call is handed just the members of the endpoint. The tests share one sandbox,
 * so a request that changed its state would be felt by later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATALOGUE_PATHS } from '../server';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { APP_KEY, openBid, startSandbox, submission } from '../testing/testSandbox';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('bodies that are not a JSON object', () => {
  const json = { 'content-type': 'application/json' };
  // The content type is judged before the body: anything but JSON gets HTTP 415, while a bad body
  // declared as JSON gets 200 with status false. The last two rows send the same empty payload and
  // differ only in that header.
  it.each<{ name: string; payload: string; headers: Record<string, string>; status: number; msg: RegExp }>([
    { name: 'not JSON', payload: '{"app_key":', headers: json, status: 200, msg: /not valid JSON/ },
    {
      name: 'a form body',
      payload: 'mobile=1&app_key=x',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      status: 415,
      msg: /application\/json/,
    },
    { name: 'an array', payload: '[1,2]', headers: json, status: 200, msg: /JSON object/ },
    { name: 'null', payload: 'null', headers: json, status: 200, msg: /JSON object/ },
    { name: 'a number', payload: '42', headers: json, status: 200, msg: /JSON object/ },
    {
      name: 'a number sent as text',
      payload: '42',
      headers: { 'content-type': 'text/plain' },
      status: 415,
      msg: /application\/json/,
    },
    { name: 'empty', payload: '', headers: json, status: 200, msg: /not valid JSON/ },
    { name: 'no body at all', payload: '', headers: {}, status: 415, msg: /application\/json/ },
  ])('$name: status false, HTTP $status, JSON', async ({ payload, headers, status, msg }) => {
    const answer = await sandbox.raw('/api-user-login', payload, headers);
    expect(answer.status).toBe(status);
    // toEqual also rules out extra members, such as an error code added by the framework.
    expect(answer.body).toEqual({ status: false, msg: expect.stringMatching(msg) });
  });

  // Only the shape is checked here, not the HTTP status.
  it('a body over the size limit is refused in the same shape', async () => {
    const answer = await sandbox.raw('/api-user-login', { app_key: APP_KEY, mobile: 'x'.repeat(1_100_000) });
    expect(answer.body).toEqual({ status: false, msg: expect.any(String) });
  });
});

describe('the application key', () => {
  // Runs over the exported path list, so an endpoint added to that list is covered without a new
  // row.
  it.each(CATALOGUE_PATHS)('%s refuses a wrong key', async (path) => {
    // The wrong key has the length of the real one and differs at its end, so comparing lengths or
    // beginnings would not be enough. Other required members are left out, which shows that the
    // key is checked before them.
    const answer = await sandbox.raw(path, { app_key: `${APP_KEY.slice(0, -1)}!`, user_id: '1' });
    expect(answer.body).toMatchObject({ status: false, msg: 'Invalid app key' });
  });

  // An absent key is reported as a missing member, but one of the wrong type gets the same msg as
  // a wrong key.
  it.each([
    { name: 'missing', body: {}, msg: 'Missing member "app_key"' },
    { name: 'a number', body: { app_key: 12345 }, msg: 'Invalid app key' },
    { name: 'a prefix of the key', body: { app_key: APP_KEY.slice(0, 10) }, msg: 'Invalid app key' },
  ])('$name is refused', async ({ body, msg }) => {
    expect((await sandbox.raw('/api-get-slider-images', body)).body).toEqual({ status: false, msg });
  });
});

describe('request members', () => {
  const goodSubmission = submission('1', '1', 'Single Digit', [openBid('5')]);
  // Works on a deep copy because the rows share goodSubmission; each row then breaks one member,
  // which must be the one named in the msg.
  const withResult = (change: (result: Json) => void): Json => {
    const copy = structuredClone(goodSubmission);
    change(copy.new_result as Json);
    return copy;
  };

  // Types are strict, with no conversion between texts and numbers, and null counts as missing. A
  // nested member is named by its dotted path with array positions counted from 0, so
  // "new_result.result.0.points" is the points of the first bid.
  it.each([
    { path: '/api-user-login', members: { mobile: '9876543210' }, msg: 'Missing member "password"' },
    {
      path: '/api-user-login',
      members: { mobile: 9876543210, password: 'x' },
      msg: 'Member "mobile" must be a text',
    },
    { path: '/api-get-profile', members: { user_id: 1 }, msg: 'Member "user_id" must be a text' },
    { path: '/api-get-profile', members: { user_id: null }, msg: 'Missing member "user_id"' },
    { path: '/api-submit-bid', members: {}, msg: 'Missing member "new_result"' },
    {
      path: '/api-submit-bid',
      members: { new_result: 'bids' },
      msg: 'Member "new_result" must be an object',
    },
    {
      path: '/api-submit-bid',
      members: withResult((r) => (r.totalbit = '1')),
      msg: 'Member "new_result.totalbit" must be a number',
    },
    {
      path: '/api-submit-bid',
      members: withResult((r) => (r.totalbit = 1.5)),
      msg: 'Member "new_result.totalbit" must be a whole number',
    },
    {
      path: '/api-submit-bid',
      members: withResult((r) => (r.result = [])),
      msg: 'Member "new_result.result" must not be empty',
    },
    {
      path: '/api-submit-bid',
      members: withResult(
        (r) => (r.result = [{ session: 'open', digits: '5', closedigits: '', points: 10 }]),
      ),
      msg: 'Member "new_result.result.0.points" must be a text',
    },
    {
      path: '/api-pay-in-api',
      members: { user_id: '1', amount: '500', mobile: '', email: '', name: '' },
      msg: 'Member "amount" must be a number',
    },
    {
      path: '/api-bid-history-data',
      members: { user_id: '1', bid_from: '02-06-2025', bid_to: '2025-06-02' },
      msg: 'Member "bid_from" must be a date "yyyy-MM-dd"',
    },
  ])('$path: $msg', async ({ path, members, msg }) => {
    // toMatchObject lets a refusal carry further members, such as the empty bid_data checked
    // below.
    expect(await sandbox.call(path, members)).toMatchObject({ status: false, msg });
  });

  // An id that is not a number is answered like one that matches no user.
  it.each([
    { path: '/api-get-dashboard-data', members: { user_id: '999' } },
    { path: '/api-get-profile', members: { user_id: 'abc' } },
    { path: '/api-wallet-transaction-history', members: { user_id: '0' } },
    { path: '/api-submit-bid', members: submission('999', '1', 'Single Digit', [openBid('5')]) },
  ])('$path refuses an unknown user', async ({ path, members }) => {
    expect(await sandbox.call(path, members)).toMatchObject({ status: false, msg: 'User not found' });
  });

  // The records are compared whole, so game_status and bid_data must be there even when the
  // request is refused.
  it('refusals keep the members their records require, so the client can show the msg', async () => {
    expect(await sandbox.call('/api-check-game-status', { game_id: '999' })).toEqual({
      status: false,
      msg: 'Market not found',
      game_status: 0,
    });
    expect(
      await sandbox.call('/api-bid-history-data', {
        user_id: '999',
        bid_from: '2025-06-01',
        bid_to: '2025-06-02',
      }),
    ).toEqual({
      status: false,
      msg: 'User not found',
      bid_data: [],
    });
  });

  it('an unknown path answers JSON too', async () => {
    const answer = await sandbox.raw('/api-nothing-here', { app_key: APP_KEY });
    expect(answer).toEqual({
      status: 404,
      body: { status: false, msg: expect.stringContaining('/api-nothing-here') },
    });
  });
});

describe('refusals that echo the input', () => {
  // Smaller than the 1,100,000 characters refused above for size, so the text gets as far as the
  // handler that echoes it.
  const huge = 'x'.repeat(1_000_000);
  const bidOf = (pana: string, digits: string) =>
    sandbox.call('/api-submit-bid', submission('1', '1', pana, [openBid(digits)]));

  // The answers are functions because the table is built before beforeAll has started the sandbox.
  it.each([
    { name: 'a huge bid type', answer: () => bidOf(huge, '5'), start: 'Unknown bid type "xxx', end: /x"$/ },
    {
      name: 'huge digits',
      answer: () => bidOf('Single Digit', huge),
      start: 'digits "xxx',
      end: /" is not valid for Single Digit \(open\)$/,
    },
    {
      name: 'a huge unknown address',
      answer: async () => (await sandbox.raw(`/api-${'y'.repeat(8000)}`, { app_key: APP_KEY })).body,
      start: 'No such endpoint: POST /api-yyy',
      end: /y$/,
    },
  ])('$name comes back shortened, with the start and end of the message', async ({ answer, start, end }) => {
    const { msg } = await answer();
    expect(typeof msg).toBe('string');
    // The cap holds for the whole msg, and the matching start and end mean that the cut falls in
    // the middle: the reason after the huge digits must survive.
    expect(String(msg).length).toBeLessThanOrEqual(200);
    expect(String(msg).startsWith(start)).toBe(true);
    expect(String(msg)).toMatch(end);
  });
});
