/*
 * Checks what the server answers under the chart, slider and built-app addresses, and above all
 * what it must not answer or act on. The first two groups read one sandbox whose clock starts at
 * noon on 2 June 2025; the last group builds a server of its own over a temporary dist directory.
 * Neither server is reset between cases, so the cases that try to deactivate an account or move
 * the clock must leave no trace, and they check exactly that.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer, CATALOGUE_PATHS } from '../server';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { APP_KEY, startSandbox } from '../testing/testSandbox';

/**
 * Shared by the chart and slider tests, which only read from it. The fixed start time is what lets
 * the chart test name its dates literally.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox('2025-06-02T12:00:00');
});
afterAll(() => sandbox.close());

const get = (url: string) => sandbox.app.inject({ method: 'GET', url });

describe('chart pages', () => {
  // The addresses come from the API's answers instead of being written out here, so the test fails
  // when the answers and the page routes drift apart.
  it('every chart address of the answers serves a page', async () => {
    const dashboard = await sandbox.call('/api-get-dashboard-data', { user_id: '1' });
    const starline = await sandbox.call('/api-starline-game');
    const gali = await sandbox.call('/api-galidisswar-game');
    const addresses = [
      ...(dashboard.result as Json[]).map((m) => String(m.web_chart_url)),
      String(starline.web_starline_chart_url),
      String(gali.web_gali_disswar_chart_url),
    ];
    // The address is passed to `expect` as its message for the status check, so a failure names
    // the page that broke.
    for (const address of addresses) {
      expect(address.startsWith('http://sandbox.test/charts/')).toBe(true);
      const page = await get(new URL(address).pathname);
      expect(page.statusCode, address).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
    }
  });

  // The pattern takes digits only, so a result that is still partly undeclared does not match. At
  // 12:00 on 2 June market 1 must show that day in full as well as the day before. 1 June 2025 is
  // a Sunday, a day on which market 6 does not run.
  it("a main market's chart shows past days in full and today as far as declared", async () => {
    const page = (await get('/charts/1.html')).body;
    expect(page).toMatch(/<td>2025-06-01<\/td><td>\d{3}-\d{2}-\d{3}<\/td>/);
    expect(page).toMatch(/<td>2025-06-02<\/td><td>\d{3}-\d{2}-\d{3}<\/td>/);
    const sundayOff = (await get('/charts/6.html')).body;
    expect(sundayOff).toContain('<td>2025-06-01</td><td>Holiday</td>');
  });

  // Each name misses in its own way: 999 has the right shape but no market, `.htm` is not a chart
  // name, and `%2F` is an encoded slash trying to climb out of the charts. `constructor` is a
  // member that plain objects inherit, which a lookup in an object rather than a Map could find.
  it.each([
    '/charts/999.html',
    '/charts/starline.htm',
    '/charts/..%2Fserver.ts',
    '/charts/constructor.html',
    '/charts/hasownproperty.html',
    '/charts/valueof.html',
  ])('%s is not found', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('slider images', () => {
  it('every slider address serves an SVG picture', async () => {
    const slider = await sandbox.call('/api-get-slider-images');
    const images = slider.sliderdata as { slider_image: string }[];
    // Without a minimum the loop below would pass on an empty list and prove nothing.
    expect(images.length).toBeGreaterThanOrEqual(3);
    for (const image of images) {
      const response = await get(new URL(image.slider_image).pathname);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      // The pattern is anchored at the start, so nothing may come before the svg element. The view
      // box fixes the pictures at twice as wide as high.
      expect(response.body).toMatch(/^<svg [^>]*viewBox="0 0 1200 600"/);
    }
  });

  // Names inherited from Object.prototype must not pass for pictures; the last one looks like a
  // slider file but has no picture behind it.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'slider9.svg'])(
    '%s is not found',
    async (name) => {
      expect((await get(`/sandbox-assets/${name}`)).statusCode).toBe(404);
    },
  );
});

describe('the built app', () => {
  let distDir: string;
  let app: FastifyInstance;
  // One page and one script are enough to tell the app's own files from JSON answers. mkdtempSync
  // adds a random suffix, so runs side by side do not share a directory.
  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(distDir, 'assets'));
    fs.writeFileSync(path.join(distDir, 'assets', 'main.js'), 'console.log(1)');
    app = await buildServer({ distDir, publicUrl: 'http://sandbox.test' });
  });
  // The server is closed before its directory is deleted, so nothing is still being served from
  // files that vanish.
  afterAll(async () => {
    await app.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });
  // Gives the status and the bare media type: "text/html; charset=utf-8" is cut at the semicolon
  // to "text/html", so the cases need not repeat the charset.
  const status = async (url: string, method: 'GET' | 'PUT' = 'GET') => {
    const response = await app.inject({ method, url });
    return [response.statusCode, String(response.headers['content-type']).split(';')[0]];
  };

  // An address that is not a file, such as /bidtype, gets a JSON 404 and not index.html, while a
  // query string after "/" changes nothing. The script's type is matched loosely because more than
  // one JavaScript media type is in use. The POST with a wrong key shows that API calls still
  // reach the API when a dist directory is served.
  it('is served at "/" and from its files only; the app keeps its routes in memory', async () => {
    expect(await status('/')).toEqual([200, 'text/html']);
    expect(await status('/?assets')).toEqual([200, 'text/html']);
    expect(await status('/assets/main.js')).toEqual([200, expect.stringContaining('javascript')]);
    expect(await status('/bidtype')).toEqual([404, 'application/json']);
    expect(await status('/assets/missing.js')).toEqual([404, 'application/json']);
    const api = await app.inject({ method: 'POST', url: '/api-how-to-play', payload: { app_key: 'x' } });
    expect(api.json()).toMatchObject({ status: false });
  });

  // Spreading CATALOGUE_PATHS brings each newly listed endpoint under this test without an edit
  // here. The query string in the request makes sure the path is recognised without it, and the
  // Allow header tells the caller which method to use.
  it.each([...CATALOGUE_PATHS, '/admin/push', '/admin/withdrawals/decide', '/dev/upi/complete'])(
    'GET %s is refused as a POST-only route, never answered with the app',
    async (url) => {
      const response = await app.inject({ method: 'GET', url: `${url}?x=1` });
      expect(response.statusCode).toBe(405);
      expect(response.headers.allow).toBe('POST');
      expect(response.json()).toEqual({ status: false, msg: expect.stringContaining('POST') });
    },
  );

  // A known address with the wrong method gives 405; an unknown address under the api, admin or
  // dev prefixes gives 404. `as const` keeps the methods as literal types, which the `status`
  // helper requires.
  it.each([
    { url: '/api-user-login', method: 'PUT' as const, answer: [405, 'application/json'] },
    { url: '/api-no-such-endpoint', method: 'GET' as const, answer: [404, 'application/json'] },
    { url: '/admin/nothing', method: 'GET' as const, answer: [404, 'application/json'] },
    { url: '/dev/nothing', method: 'GET' as const, answer: [404, 'application/json'] },
  ])('$method $url answers JSON', async ({ url, method, answer }) => {
    expect(await status(url, method)).toEqual(answer);
  });

  // These differ from real addresses by letter case, by percent-encoding (`%2D` is a hyphen, `%61`
  // is the letter a), by a trailing slash, or by being a bare prefix. None may be normalised into
  // a match, nor fall through to the app's page.
  it.each([
    '/API-user-login',
    '/api%2Duser-login',
    '/get-payment-type-api/',
    '/admin',
    '/dev',
    '/%61dmin/clock',
    '/home',
  ])('GET %s is neither the app nor a route: a JSON 404', async (url) => {
    expect(await status(url)).toEqual([404, 'application/json']);
  });

  // The body is a valid one, with the right key and an existing user, so the spelling of the
  // address is the only possible reason for a refusal.
  const deactivate = (url: string) =>
    app.inject({ method: 'POST', url, payload: { app_key: APP_KEY, user_id: '1' } });
  it.each([
    '/api%2Ddeactivate-account',
    '/%61pi-deactivate-account',
    '/API-deactivate-account',
    '/api-deactivate-account/',
    '/api-deactivate-account%2F',
  ])('POST %s does not act: only the exact address does', async (url) => {
    const response = await deactivate(url);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: false, msg: expect.stringContaining('No such endpoint') });
    // A 404 alone would not prove that nothing happened, so the profile is read back: user 1 must
    // still have status "1".
    const profile = await app.inject({
      method: 'POST',
      url: '/api-get-profile',
      payload: { app_key: APP_KEY, user_id: '1' },
    });
    expect(profile.json()).toMatchObject({ status: true, profile: [{ status: '1' }] });
  });

  // The payload would move the clock to 2030. Reading the clock through the exact address shows
  // that it did not.
  it('an admin route spelled otherwise does not act', async () => {
    const moved = await app.inject({
      method: 'POST',
      url: '/%61dmin/clock',
      payload: { now: '2030-01-01T00:00:00' },
    });
    expect(moved.statusCode).toBe(404);
    const clock = await app.inject({ method: 'GET', url: '/admin/clock' });
    expect(clock.json().local).not.toMatch(/^2030/);
  });

  // `frame-ancestors 'none'` forbids other pages to embed the app and must be on its files as well
  // as on "/". Chart pages leave that directive out so that they can be embedded, and `default-src
  // 'none'` denies them scripts and other resources unless the policy names an exception.
  it('the app may not be framed; chart pages may, and run nothing', async () => {
    for (const url of ['/', '/index.html', '/assets/main.js']) {
      const headers = (await app.inject({ method: 'GET', url })).headers;
      expect(headers['content-security-policy'], url).toContain("frame-ancestors 'none'");
      expect(headers['x-content-type-options'], url).toBe('nosniff');
      expect(headers['referrer-policy'], url).toBe('no-referrer');
    }
    const chart = (await app.inject({ method: 'GET', url: '/charts/1.html' })).headers;
    const policy = String(chart['content-security-policy']);
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toContain('frame-ancestors');
    expect(chart['x-content-type-options']).toBe('nosniff');
  });
});
