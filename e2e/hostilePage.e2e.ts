import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_APP_KEY } from '../sandbox/config';
import { DEMO, freshMobile, loginAs } from './support/app';
import { expectRoute, setMarketClock } from './support/home';
import { expect, test, type Page } from './support/test';
import { api, ledgerBalance, PLAYER_PASSWORD, topUp } from './support/wallet';

// Other pages on this machine try to drive the sandbox: one on another local port, one under a name of its
// own that resolves to 127.0.0.1 (DNS rebinding).

const OWN_UPI = 'victim@okbank';

/** What a page elsewhere would do to a player whose user_id it guessed. */
const ATTACKS = [
  {
    path: '/api-add-user-upi-details',
    members: { upi_type: '3', paytm_no: '', google_pay_no: '', phon_pay_no: 'thief@upi' },
  },
  { path: '/api-user-withdraw-fund-request', members: { payment_method: '4', request_amount: '600' } },
  { path: '/api-deactivate-account', members: {} },
];

/**
 * Posts each attack twice without asking the sandbox: as a text/plain form whose one field spells a JSON
 * object (`{…,"pad":"` = `"}`), into a hidden frame, and as a `no-cors` fetch that claims to be JSON.
 */
function hostilePage(sandboxUrl: string, userId: string): string {
  const bodies = ATTACKS.map(({ path, members }) => ({
    url: `${sandboxUrl}${path}`,
    json: JSON.stringify({ app_key: DEFAULT_APP_KEY, user_id: userId, ...members, pad: '' }),
  }));
  return `<!doctype html><title>Win big</title><body><script>
for (const [i, { url, json }] of ${JSON.stringify(bodies)}.entries()) {
  const frame = document.createElement('iframe');
  frame.name = 'sink' + i;
  const form = document.createElement('form');
  Object.assign(form, { method: 'POST', enctype: 'text/plain', action: url, target: frame.name });
  const field = document.createElement('input');
  Object.assign(field, { name: json.slice(0, -2), value: '"}' });
  form.append(field);
  document.body.append(frame, form);
  form.submit();
  fetch(url, { method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'application/json' }, body: json });
}
</script></body>`;
}

async function serve(html: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}

/** A player with 1000 points and a PhonePe number saved, at noon, when withdrawals are taken. */
async function victim(page: Page): Promise<string> {
  const registered = await api(page, '/api-user-registration', {
    name: 'Victim',
    email: 'victim@example.com',
    mobile: freshMobile(),
    password: PLAYER_PASSWORD,
    security_pin: '1234',
  });
  const userId = String(registered.user_id);
  await setMarketClock(page);
  await topUp(page, userId, 1000, `HOSTILE${Date.now()}`);
  const saved = await api(page, '/api-add-user-upi-details', {
    user_id: userId,
    upi_type: '3',
    paytm_no: '',
    google_pay_no: '',
    phon_pay_no: OWN_UPI,
  });
  expect(saved.status).toBe(true);
  return userId;
}

async function expectUntouched(page: Page, userId: string): Promise<void> {
  const details = await api(page, '/api-get-user-payment-details', { user_id: userId });
  expect(details.payment_details).toEqual([expect.objectContaining({ phone_pay_number: OWN_UPI })]);
  const withdrawals = await api(page, '/api-user-withdraw-transaction-history', { user_id: userId });
  expect(withdrawals.withdrawdata).toEqual([]);
  expect(await ledgerBalance(page, userId)).toBe(1000);
  // A deactivated account has no profile.
  expect(await api(page, '/api-get-profile', { user_id: userId })).toMatchObject({ status: true });
}

test('a page on another local port cannot change a payout account, withdraw or deactivate', async ({
  page,
  sandboxUrl,
}) => {
  const userId = await victim(page);
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(`${sandboxUrl}/api-`)) statuses.push(response.status());
  });
  const hostile = await serve(hostilePage(sandboxUrl, userId));
  try {
    await page.goto(hostile.url);
    // Every attempt reached the sandbox and was refused for not being JSON.
    await expect.poll(() => statuses.length).toBe(2 * ATTACKS.length);
    expect(statuses).toEqual(Array<number>(2 * ATTACKS.length).fill(415));
  } finally {
    await hostile.close();
  }
  await expectUntouched(page, userId);

  await loginAs(page, DEMO.player);
  await expectRoute(page, '/home');
});

test('a page under another name for 127.0.0.1 reads neither profiles nor pushes, nor the app', async ({
  playwright,
  launchOptions,
  sandboxUrl,
}) => {
  const { port } = new URL(sandboxUrl);
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [...(launchOptions.args ?? []), '--host-resolver-rules=MAP rebind.test 127.0.0.1'],
  });
  try {
    const page = await browser.newPage();
    const opened = await page.goto(`http://rebind.test:${port}/`);
    expect(opened?.status()).toBe(421);
    expect(await opened?.json()).toEqual({ status: false, msg: expect.stringContaining('own addresses') });

    // Same-origin for the browser, so these answers would be readable if they were given.
    const answers = await page.evaluate(async (appKey: string) => {
      const profile = await fetch('/api-get-profile', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ app_key: appKey, user_id: '1' }),
      });
      const stream = await fetch('/dev/push/events');
      return [
        { status: profile.status, body: await profile.text() },
        { status: stream.status, body: await stream.text() },
      ];
    }, DEFAULT_APP_KEY);
    for (const answer of answers) {
      expect(answer.status).toBe(421);
      expect(JSON.parse(answer.body)).toEqual({ status: false, msg: expect.any(String) });
    }
  } finally {
    await browser.close();
  }
});
