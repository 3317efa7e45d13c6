import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import type { Json, TestSandbox } from '../testing/testSandbox';
import { startSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox('2025-06-02T12:00:00');
});
afterAll(() => sandbox.close());

const get = (url: string) => sandbox.app.inject({ method: 'GET', url });

describe('chart pages', () => {
  it('every chart address of the answers serves a page', async () => {
    const dashboard = await sandbox.call('/api-get-dashboard-data', { user_id: '1' });
    const starline = await sandbox.call('/api-starline-game');
    const gali = await sandbox.call('/api-galidisswar-game');
    const addresses = [
      ...(dashboard.result as Json[]).map((m) => String(m.web_chart_url)),
      String(starline.web_starline_chart_url),
      String(gali.web_gali_disswar_chart_url),
    ];
    for (const address of addresses) {
      expect(address.startsWith('http://sandbox.test/charts/')).toBe(true);
      const page = await get(new URL(address).pathname);
      expect(page.statusCode, address).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
    }
  });

  it("a main market's chart shows past days in full and today as far as declared", async () => {
    const page = (await get('/charts/1.html')).body;
    expect(page).toMatch(/<td>2025-06-01<\/td><td>\d{3}-\d{2}-\d{3}<\/td>/);
    expect(page).toMatch(/<td>2025-06-02<\/td><td>\d{3}-\d{2}-\d{3}<\/td>/);
    const sundayOff = (await get('/charts/6.html')).body;
    expect(sundayOff).toContain('<td>2025-06-01</td><td>Holiday</td>');
  });

  it.each(['/charts/999.html', '/charts/starline.htm', '/charts/..%2Fserver.ts'])(
    '%s is not found',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});

describe('slider images', () => {
  it('every slider address serves an SVG picture', async () => {
    const slider = await sandbox.call('/api-get-slider-images');
    const images = slider.sliderdata as { slider_image: string }[];
    expect(images.length).toBeGreaterThanOrEqual(3);
    for (const image of images) {
      const response = await get(new URL(image.slider_image).pathname);
      expect(response.headers['content-type']).toBe('image/svg+xml');
      expect(response.body).toMatch(/^<svg [^>]*viewBox="0 0 1200 600"/);
    }
  });
});

describe('the built app', () => {
  let distDir: string;
  beforeAll(() => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-dist-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(distDir, 'assets'));
    fs.writeFileSync(path.join(distDir, 'assets', 'main.js'), 'console.log(1)');
  });
  afterAll(() => fs.rmSync(distDir, { recursive: true, force: true }));

  it('is served at "/" with a fallback to index.html for app routes, not for missing files', async () => {
    const app = await buildServer({ distDir });
    const status = async (url: string) => {
      const response = await app.inject({ method: 'GET', url });
      return [response.statusCode, String(response.headers['content-type']).split(';')[0]];
    };
    expect(await status('/')).toEqual([200, 'text/html']);
    expect(await status('/assets/main.js')).toEqual([200, expect.stringContaining('javascript')]);
    expect(await status('/bidtype')).toEqual([200, 'text/html']);
    expect(await status('/assets/missing.js')).toEqual([404, 'application/json']);
    const api = await app.inject({ method: 'POST', url: '/api-how-to-play', payload: { app_key: 'x' } });
    expect(api.json()).toMatchObject({ status: false });
    await app.close();
  });
});
