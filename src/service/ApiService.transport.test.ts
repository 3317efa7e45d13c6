/*
 * Tests how `ApiService` behaves when the transport or the answer goes wrong, using a real local
 * server. The common rule is that a fault yields "error" and one console line, while a readable
 * answer yields a value and no line. `beforeEach` resets the server, the base address and the
 * console spies, so a test may change those freely. The time-out is not reset there, and a test
 * that changes it has to restore it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from './ApiService';
import { APP_KEY, catalogue } from './testing/catalogue';
import {
  cutOffReply,
  jsonReply,
  refusingBaseUrl,
  type Reply,
  ScriptedServer,
  textReply,
} from './testing/scriptedServer';

const fake = vi.hoisted(() => ({ settings: { serviceBaseUrl: '', appKey: '', requestTimeoutMs: 30_000 } }));
vi.mock('../constant/settings', () => fake);

/**
 * A service saying no is still a readable answer: with `status: false` it decodes to a record and
 * must not turn into "error".
 */
const refusal = { msg: 'Service under upkeep', status: false };

let server: ScriptedServer;
let refusing: string;
let logged: ReturnType<typeof spyOnConsole>;

function spyOnConsole() {
  // Covers five console levels, so "one line" and "no lines" hold whichever of them the service
  // writes to.
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((name) => vi.spyOn(console, name).mockImplementation(() => undefined));
  return {
    // Read from the spies at each call, so it includes lines written since the last one. They are
    // grouped by console method, not by time.
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
  };
}

beforeAll(async () => {
  server = await ScriptedServer.start();
  refusing = await refusingBaseUrl();
  fake.settings.appKey = APP_KEY;
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  fake.settings.serviceBaseUrl = server.baseUrl;
  logged = spyOnConsole();
});

describe('a call that never finishes', () => {
  it('yields "error" once the time-out passes, as any transport fault', async () => {
    fake.settings.requestTimeoutMs = 300;
    // A reply that does nothing leaves the request open, so the time-out is what ends the call.
    server.reply = () => undefined;
    try {
      expect(await new ApiService().deleteAccount(catalogue.deleteAccount.body)).toBe('error');
      expect(logged.lines()).toEqual([expect.stringContaining('timed out')]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with 300 ms.
      fake.settings.requestTimeoutMs = 30_000;
    }
  });
});

describe('transport faults yield "error" with one console line', () => {
  // Each row gives a name, the server's reply and a phrase the console line must contain. The 502
  // page counts as "not JSON" because of its body, not its status. The JSON text "error" equals
  // the failure value itself, yet must still be logged as an answer that is not an object.
  const faults: [string, Reply, string][] = [
    ['a body that is not JSON', textReply('OK'), 'not JSON'],
    [
      'an HTML error page with status 502',
      textReply('<html><body>Bad Gateway</body></html>', 502, 'text/html'),
      'not JSON',
    ],
    ['an empty body', textReply(''), 'not JSON'],
    ['a JSON array', jsonReply([refusal]), 'not an object'],
    ['JSON null', jsonReply(null), 'not an object'],
    ['the JSON text "error"', jsonReply('error'), 'not an object'],
    ['a body cut off mid-way', cutOffReply(JSON.stringify(refusal)), 'body not read'],
  ];

  it.each(faults)('%s', async (_, reply, kind) => {
    server.reply = reply;
    expect(await new ApiService().deleteAccount(catalogue.deleteAccount.body)).toBe('error');
    expect(logged.lines()).toEqual([expect.stringContaining(kind)]);
    // The line has to name the method and its path, since the caller sees the same "error" for
    // every kind of fault.
    expect(logged.lines()[0]).toContain('deleteAccount /api-deactivate-account');
  });

  it('a refused connection', async () => {
    fake.settings.serviceBaseUrl = refusing;
    expect(await new ApiService().getSliderImg(catalogue.getSliderImg.body)).toBe('error');
    expect(logged.lines()).toEqual([
      expect.stringMatching(/getSliderImg \/api-get-slider-images: no connection/),
    ]);
  });

  it('a base address that is no address', async () => {
    fake.settings.serviceBaseUrl = 'not an address';
    expect(await new ApiService().getSliderImg(catalogue.getSliderImg.body)).toBe('error');
    // Only the number of lines is fixed here, not the wording.
    expect(logged.lines()).toHaveLength(1);
  });

  it('an object that does not decode', async () => {
    // `status` is missing, and the console line is expected to name that member.
    server.reply = jsonReply({ msg: 'Done' });
    expect(await new ApiService().deleteAccount(catalogue.deleteAccount.body)).toBe('error');
    expect(logged.lines()).toEqual([expect.stringContaining('not decodable at status')]);
  });

  it('sends each call once, never again after a fault', async () => {
    // A 503 is a status that clients often retry; a retry would show up as a second request.
    server.reply = textReply('<html></html>', 503, 'text/html');
    await new ApiService().getGameRates(catalogue.getGameRates.body);
    expect(server.requests).toHaveLength(1);
  });
});

describe('the HTTP status is not looked at', () => {
  // The body alone decides: the same object decodes alike under 200, 404 and 500.
  it.each([200, 404, 500])('a JSON object with status %i decodes', async (status) => {
    server.reply = jsonReply(refusal, status);
    expect(await new ApiService().deleteAccount(catalogue.deleteAccount.body)).toEqual(refusal);
    expect(logged.lines()).toEqual([]);
  });
});

describe('the two answers without a record', () => {
  // The word "error" inside an answer must not be taken for the failure value, and with no record
  // to satisfy even `{}` passes through.
  it.each([
    ['getPaymentType', { upi: '1', extra: { error: 'error' } }],
    ['initiatePayment', { status: false, msg: 'error' }],
    ['initiatePayment', {}],
  ] as const)('%s yields the object as it came: %j', async (method, answer) => {
    server.reply = jsonReply(answer);
    const api = new ApiService();
    const result =
      method === 'getPaymentType'
        ? await api.getPaymentType(catalogue.getPaymentType.body)
        : await api.initiatePayment(catalogue.initiatePayment.body);
    expect(result).toEqual(answer);
  });

  it('still need an object', async () => {
    server.reply = jsonReply(['upi']);
    expect(await new ApiService().getPaymentType(catalogue.getPaymentType.body)).toBe('error');
  });
});

describe('diagnostics keep secrets out', () => {
  const secrets = [APP_KEY, 'pa55word', '1234', '4321', '9876'];
  // Carries secrets and is also undecodable: `user_id` is a number and `status` is text, whereas a
  // login that decodes has them the other way round.
  const leaky = { user_id: 7, otp: 4321, security_pin: '9876', msg: 'pa55word', status: 'yes' };

  it.each([
    ['a refused connection', () => (fake.settings.serviceBaseUrl = refusing)],
    ['an answer that does not decode', () => (server.reply = jsonReply(leaky))],
    ['an answer that is not JSON', () => (server.reply = textReply(`otp=4321 pin=9876 key=${APP_KEY}`))],
  ])('%s', async (_, arrange) => {
    // Runs after `beforeEach`, which would otherwise overwrite the address or reply being
    // arranged.
    arrange();
    const api = new ApiService();
    expect(await api.logIn(catalogue.logIn.body)).toBe('error');
    expect(await api.userRegister(catalogue.userRegister.body)).toBe('error');
    expect(await api.getOTP(catalogue.getOTP.body)).toBe('error');
    const lines = logged.lines();
    // Three failed calls must give three lines. Without this check an empty log would pass the
    // search for secrets below.
    expect(lines).toHaveLength(3);
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });

  it('a successful call writes nothing', async () => {
    server.reply = jsonReply({ user_id: '7', status: true });
    // Shows the renaming as well: `user_id` in the answer becomes `userId` in the record.
    expect(await new ApiService().logIn(catalogue.logIn.body)).toMatchObject({ userId: '7', status: true });
    expect(logged.lines()).toEqual([]);
  });
});

describe('a long answer decodes as a short one does', () => {
  const bid = (index: number) => ({
    game_name: 'MARKET',
    pana: 'Single Panna',
    session: 'open',
    digits: index === 2_345 ? 5 : String(index % 10),
    closedigits: '',
    points: '10',
    bid_tx_id: String(index),
    bid_date: '2024-05-01',
  });
  const history = (length: number) => ({
    bid_data: Array.from({ length }, (_, index) => bid(index)),
    msg: 'Success',
    status: true,
  });

  it('keeps every bid across slices', async () => {
    // 2345 bids have indexes 0 to 2344, so the list stops just short of the bad one.
    server.reply = jsonReply(history(2_345));
    const answer = await new ApiService().getBidHistoryData(catalogue.getBidHistoryData.body);
    // If the call yields "error" the left side is `false`, and the comparison fails instead of
    // reading a missing list.
    expect(answer !== 'error' && answer.bidData.map((bid) => bid.bidTxId)).toEqual(
      history(2_345).bid_data.map((bid) => bid.bid_tx_id),
    );
    expect(logged.lines()).toEqual([]);
  });

  it('names a bad bid by its place in the whole list', async () => {
    server.reply = jsonReply(history(3_000));
    expect(await new ApiService().getBidHistoryData(catalogue.getBidHistoryData.body)).toBe('error');
    // The index counts from the start of the whole list. One counted from the start of a slice
    // would point to the wrong bid.
    expect(logged.lines()).toEqual([expect.stringContaining('not decodable at bid_data.2345.digits')]);
  });
});
