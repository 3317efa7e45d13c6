/*
 * Tests the admin and dev routes: who may call them, in what form, and what they change. A sandbox
 * with its market clock fixed at 07:30 is started before each test, and the clock doubles as a
 * probe: if it still reads 07:30 after a refused request, the request had no effect. Most calls
 * are injected without a network, while the push tests listen on a real port to read the event
 * stream.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SECURITY_HEADERS } from '../http/securityHeaders';
import type { TestSandbox } from '../testing/testSandbox';
import { startSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
beforeEach(async () => {
  // The time has no zone mark and is read as local market time, which is why the tests below
  // expect 07:30:00 unchanged.
  sandbox = await startSandbox('2025-06-02T07:30:00');
});
afterEach(() => sandbox.close());

describe('the clock route', () => {
  it('reads, fixes and releases the market clock', async () => {
    const read = await sandbox.app.inject({ method: 'GET', url: '/admin/clock' });
    expect(read.json()).toMatchObject({
      fixed: true,
      local: '2025-06-02 07:30:00',
      time_zone: 'Asia/Kolkata',
    });

    // With the Z the time is UTC. Asia/Kolkata is 5 hours 30 minutes ahead, so 10:00 becomes 15:30
    // local.
    const moved = await sandbox.raw('/admin/clock', { now: '2025-06-02T10:00:00Z' });
    expect(moved.body).toMatchObject({ now: '2025-06-02T10:00:00.000Z', local: '2025-06-02 15:30:00' });

    const released = await sandbox.raw('/admin/clock', { now: null });
    expect(released.body).toMatchObject({ fixed: false });
    // A released clock follows the real time, so the test allows a minute of difference instead of
    // an exact value.
    expect(Math.abs(Date.parse(String(released.body.now)) - Date.now())).toBeLessThan(60_000);
  });

  // The last three look like dates but name no real moment on the clock: month 13, a 31st of June
  // and hour 24. JavaScript's Date accepts T24:00:00 as the next midnight, so parsing without an
  // error is not enough of a test.
  it.each(['tomorrow', '2025-13-01T00:00:00', '2025-06-31T10:00:00', '2025-06-02T24:00:00'])(
    'refuses "%s"',
    async (now) => {
      expect(await sandbox.raw('/admin/clock', { now })).toMatchObject({
        status: 400,
        body: { status: false },
      });
    },
  );
});

describe('loopback only', () => {
  it.each([
    { method: 'GET' as const, url: '/admin/clock' },
    { method: 'POST' as const, url: '/admin/clock' },
    { method: 'POST' as const, url: '/admin/push' },
    { method: 'POST' as const, url: '/admin/withdrawals/decide' },
    { method: 'POST' as const, url: '/dev/upi/complete' },
  ])('$method $url refuses another machine', async ({ method, url }) => {
    // The injected remoteAddress stands for a caller on the local network, as inject would
    // otherwise report a loopback address.
    const response = await sandbox.app.inject({
      method,
      url,
      payload: { now: null },
      remoteAddress: '192.168.1.20',
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({ status: false });
  });

  // The app key is wrong on purpose: the answer about the key, rather than a 403, shows that the
  // address did not stop the request.
  it('the catalogue itself answers any address', async () => {
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/api-get-slider-images',
      payload: { app_key: 'wrong' },
      remoteAddress: '192.168.1.20',
    });
    expect(response.json()).toEqual({ status: false, msg: 'Invalid app key' });
  });
});

describe('only the sandbox itself drives the admin and dev routes', () => {
  const POST_ROUTES = [
    '/admin/clock',
    '/admin/push',
    '/admin/withdrawals/decide',
    '/dev/upi/complete',
    '/%61dmin/clock', // the router decodes it to /admin/clock
  ];
  // A valid clock change, kept as a string so that inject adds no content type of its own. If a
  // refused request were carried out all the same, the clock would move to 15:00.
  const body = JSON.stringify({ now: '2025-06-02T15:00:00' });
  const clockNow = async () =>
    (await sandbox.app.inject({ method: 'GET', url: '/admin/clock' })).json().local;

  it.each(
    POST_ROUTES.flatMap((url) => [
      { url, name: 'a text/plain body', headers: { 'content-type': 'text/plain' }, status: 415 },
      {
        url,
        name: 'a form body',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        status: 415,
      },
      { url, name: 'no content type', headers: {}, status: 415 },
      {
        url,
        name: 'JSON from another page',
        headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:5173' },
        status: 403,
      },
      {
        url,
        name: 'JSON from an opaque origin',
        headers: { 'content-type': 'application/json', origin: 'null' },
        status: 403,
      },
    ]),
  )('$url refuses $name', async ({ url, headers, status }) => {
    const response = await sandbox.app.inject({ method: 'POST', url, payload: body, headers });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ status: false, msg: expect.any(String) });
    // The status alone would not show whether the handler ran before the refusal; the unchanged
    // clock does.
    expect(await clockNow()).toBe('2025-06-02 07:30:00');
  });

  // A browser asks with OPTIONS before it sends JSON to another origin. Without an allow-origin
  // header in the answer it does not send the request itself.
  it.each(POST_ROUTES)('%s refuses a preflight, so no other page may send it JSON', async (url) => {
    const response = await sandbox.app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(response.statusCode).toBe(403);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The counterpart of the refusals above: the rules must still let in the sandbox's own origin,
  // command-line tools without an Origin header, and a content type with parameters.
  it.each([
    { name: 'its own pages', headers: { origin: 'http://sandbox.test' } },
    { name: 'tools that send no origin', headers: {} },
    { name: 'a JSON type with a charset', headers: { 'content-type': 'application/json; charset=utf-8' } },
  ])('takes JSON from $name', async ({ headers }) => {
    const response = await sandbox.app.inject({
      method: 'POST',
      url: '/admin/clock',
      payload: body,
      headers: { 'content-type': 'application/json', ...headers },
    });
    expect(response.statusCode).toBe(200);
    expect(await clockNow()).toBe('2025-06-02 15:00:00');
  });
});

describe('the size limit', () => {
  it.each(['/admin/clock', '/admin/push', '/dev/upi/complete'])(
    '%s refuses a body over 1 MB with 413, in the same shape',
    async (url) => {
      // The title alone has 1,100,000 characters, which is over the limit. The valid time beside
      // it would move the clock if the body were read in spite of its size.
      const answer = await sandbox.raw(url, { now: '2025-06-02T15:00:00', title: 'x'.repeat(1_100_000) });
      expect(answer).toEqual({ status: 413, body: { status: false, msg: expect.any(String) } });
      const clock = await sandbox.app.inject({ method: 'GET', url: '/admin/clock' });
      expect(clock.json().local).toBe('2025-06-02 07:30:00');
    },
  );
});

/** Reads the event stream until `count` data lines arrived. */
function readEvents(port: number, count: number, onOpen: () => void): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const lines: string[] = [];
    const request = http.get({ host: '127.0.0.1', port, path: '/dev/push/events' }, (response) => {
      expect(response.headers['content-type']).toContain('text/event-stream');
      // A chunk may hold several events or only part of one, so the text is collected and split
      // again from the start each time.
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        // The buffer keeps the connected comment, so onOpen runs again with later chunks; the
        // caller has to allow for that.
        if (buffer.includes(': connected')) onOpen();
        const found = buffer.split('\n').filter((line) => line.startsWith('data: '));
        if (found.length >= count) {
          lines.push(...found.map((line) => line.slice(6)));
          // The server keeps the stream open, so the reader has to end the connection once it has
          // enough.
          request.destroy();
          resolve(lines);
        }
      });
    });
    request.on('error', reject);
  });
}

describe('push messages', () => {
  it('reach every connected app as one data line each', async () => {
    // Port 0 lets the system pick a free port, which is then read back from the server.
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const port = (sandbox.app.server.address() as AddressInfo).port;
    let opened = 0;
    const sendWhenBothOpen = () => {
      // Sends exactly once, at the second call. Sooner, one reader might not be connected yet and
      // would miss the messages; third and later calls change nothing.
      if (++opened !== 2) return;
      void sandbox.raw('/admin/push', { title: 'Results', body: 'Morning Star declared' });
      void sandbox.raw('/admin/push', { data: { market: '1' } });
    };
    const [first, second] = await Promise.all([
      readEvents(port, 2, sendWhenBothOpen),
      readEvents(port, 2, sendWhenBothOpen),
    ]);
    // Equal texts include equal message ids: a message is built once and then written to both
    // streams, not built anew for each.
    expect(second).toEqual(first);
    const [withNotification, dataOnly] = (first ?? []).map(
      (line) => JSON.parse(line) as Record<string, unknown>,
    );
    expect(withNotification).toEqual({
      messageId: expect.any(String),
      notification: { title: 'Results', body: 'Morning Star declared', android: {} },
      data: {},
    });
    // A push without title and body arrives without a notification member, not with an empty one.
    expect(dataOnly).toEqual({ messageId: expect.any(String), data: { market: '1' } });
    expect(dataOnly?.messageId).not.toBe(withNotification?.messageId);
  });

  it('the stream carries the headers of every other answer', async () => {
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const port = (sandbox.app.server.address() as AddressInfo).port;
    const headers = await new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
      const request = http.get({ host: '127.0.0.1', port, path: '/dev/push/events' }, (response) => {
        // The headers arrive before any event, so the test need not send a push and closes the
        // stream at once.
        resolve(response.headers);
        request.destroy();
      });
      request.on('error', reject);
    });
    expect(headers).toMatchObject({
      ...SECURITY_HEADERS,
      'content-type': expect.stringContaining('event-stream'),
    });
  });

  // A push needs some content, and its title and data values must be texts; the number 1 is
  // refused rather than turned into '1'.
  it.each([
    { name: 'an empty message', body: {} },
    { name: 'data that is not texts', body: { data: { n: 1 } } },
    { name: 'a title that is not a text', body: { title: 5 } },
  ])('refuses $name', async ({ body }) => {
    expect(await sandbox.raw('/admin/push', body)).toMatchObject({ status: 400, body: { status: false } });
  });
});
