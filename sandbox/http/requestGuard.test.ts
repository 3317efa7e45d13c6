/*
 * Sends what a page of another origin could send in a player's name and checks that it is refused
 * without effect. The setup logs in one demo player and saves a payout account; all cases share
 * that player, and after each refused body its state is read back. A case that changed the player
 * would therefore make later ones fail as well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { APP_KEY, MONDAY, demo, startSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let player: string;
const OWN_UPI = 'player@okbank';

beforeAll(async () => {
  // Noon: withdrawals are open, so a request that got through would be filed.
  sandbox = await startSandbox(`${MONDAY}T12:00:00`);
  player = await sandbox.login(demo('Demo Player').mobile);
  const saved = await sandbox.call('/api-add-user-upi-details', {
    user_id: player,
    upi_type: '3',
    paytm_no: '',
    google_pay_no: '',
    phon_pay_no: OWN_UPI,
  });
  // A setup that did not save the account fails here, not later in each comparison with `OWN_UPI`.
  expect(saved.status).toBe(true);
});
afterAll(() => sandbox.close());

/** What another page would do to the player: its payout account, a withdrawal to it, the account itself. */
const ACTIONS: readonly { path: string; members: Json }[] = [
  {
    path: '/api-add-user-upi-details',
    members: { upi_type: '3', paytm_no: '', google_pay_no: '', phon_pay_no: 'thief@upi' },
  },
  { path: '/api-user-withdraw-fund-request', members: { payment_method: '4', request_amount: '600' } },
  { path: '/api-deactivate-account', members: {} },
];

/**
 * The body is valid JSON with the right key and player whatever type the headers declare, so a
 * refusal can only come from the headers. It is passed as a string because `inject` would add a
 * JSON content type to an object.
 */
const send = (path: string, members: Json, headers: Record<string, string>) =>
  sandbox.app.inject({
    method: 'POST',
    url: path,
    headers,
    payload: JSON.stringify({ app_key: APP_KEY, user_id: player, ...members }),
  });

/**
 * Reads back the three things `ACTIONS` would alter: the payout account, the withdrawals and the
 * profile.
 */
async function expectPlayerUntouched(): Promise<void> {
  const details = await sandbox.call('/api-get-user-payment-details', { user_id: player });
  expect(details.payment_details).toEqual([expect.objectContaining({ phone_pay_number: OWN_UPI })]);
  const withdrawals = await sandbox.call('/api-user-withdraw-transaction-history', { user_id: player });
  expect(withdrawals.withdrawdata).toEqual([]);
  // A deactivated account has no profile.
  const profile = await sandbox.call('/api-get-profile', { user_id: player });
  expect(profile).toMatchObject({ status: true, profile: [{ status: '1', wallet_balance: '10000' }] });
}

describe('the catalogue takes JSON only, so no other page can send it a body unasked', () => {
  it.each(
    ACTIONS.flatMap((action) =>
      [
        'text/plain',
        'text/plain;charset=UTF-8',
        'application/x-www-form-urlencoded',
        'multipart/form-data; boundary=x',
        'application/json; charset=iso-8859-1',
        'application/jsonp',
        undefined,
      ].map((type) => {
        // Without a type the header is left out altogether, which the guard treats like a wrong
        // type.
        const headers: Record<string, string> = type === undefined ? {} : { 'content-type': type };
        return { ...action, type: type ?? 'none', headers };
      }),
    ),
  )('$path refuses a body of type $type and changes nothing', async ({ path, members, headers }) => {
    const response = await send(path, members, headers);
    // The guard answers in the `onRequest` hook, before the body is parsed or the handler runs.
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ status: false, msg: expect.stringContaining('application/json') });
    await expectPlayerUntouched();
  });

  // The type and charset match in any letter case, and the charset may be quoted.
  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON;charset="UTF-8"'])(
    'takes %s',
    async (type) => {
      const response = await send('/api-get-profile', {}, { 'content-type': type });
      expect(response.json()).toMatchObject({ status: true, profile: [expect.anything()] });
    },
  );

  it.each(ACTIONS)('$path refuses a preflight, so no other page may send it JSON', async ({ path }) => {
    const response = await sandbox.app.inject({
      method: 'OPTIONS',
      url: path,
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ status: false, msg: expect.any(String) });
    // A browser sends the real POST only after a preflight answer that allows it through these
    // headers.
    expect(Object.keys(response.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  it('answers a page elsewhere without CORS headers, so it cannot read the answer', async () => {
    // The request itself is served, since the guard checks the origin only on admin and dev
    // routes. The missing headers are what make the browser withhold the answer from the page.
    const response = await send(
      '/api-get-profile',
      {},
      { 'content-type': 'application/json', origin: 'http://127.0.0.1:5173' },
    );
    expect(Object.keys(response.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });
});
