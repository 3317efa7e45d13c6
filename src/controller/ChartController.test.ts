/*
 * Opens the chart screen through the app harness with different route arguments and checks what
 * the web view would be given: title, address, sandbox and reload count. The address check is then
 * tested alone on odd spellings and other schemes. Each test starts from a fresh app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshApp, open, openWithAnyArgument } from '../testing/appHarness';
import { ChartController, isChartAddress } from './ChartController';

beforeEach(() => {
  freshApp();
});

describe('ChartController', () => {
  it('takes its title and address from the route argument and stops loading', async () => {
    const chart = await open('/chart', ChartController, {
      gameName: "Emerald's Chart",
      url: 'https://charts.example/4.html',
    });
    expect(chart).toMatchObject({
      chartTitle: "Emerald's Chart",
      chartUrl: 'https://charts.example/4.html',
      loading: false,
      frameAddress: 'https://charts.example/4.html',
    });
  });

  // '' and undefined must stay apart: '' leaves the view empty, undefined refuses the address. The
  // relative address ends as undefined because new URL without a base throws on it.
  it.each([
    ['an https page', 'https://charts.example/4.html', 'https://charts.example/4.html'],
    ['an http page', 'http://127.0.0.1:4390/charts/4.html', 'http://127.0.0.1:4390/charts/4.html'],
    ['no address', '', ''],
    ['a script', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///data/data/app/shared_prefs.xml', undefined],
    ['an inline page', 'data:text/html,<script>parent.x</script>', undefined],
    ['a relative address', 'charts/4.html', undefined],
  ])('%s opens %s', async (_case, url, shown) => {
    const chart = await open('/chart', ChartController, { gameName: 'Chart', url });
    expect(chart.frameAddress).toBe(shown);
  });

  // In the second row page and app share scheme, host and port, so allow-same-origin is left out;
  // in the first they differ and it is granted. An empty address counts as the app's own.
  it.each([
    [
      'from the service, on the phone',
      'https://charts.example/4.html',
      'https://localhost',
      'allow-scripts allow-same-origin',
    ],
    [
      "from the app's own origin",
      'http://127.0.0.1:8080/charts/4.html',
      'http://127.0.0.1:8080',
      'allow-scripts',
    ],
    ['with no address', '', 'https://localhost', 'allow-scripts'],
  ])("lets a chart %s keep its origin only when it is not the app's", async (_case, url, app, sandbox) => {
    const chart = await open('/chart', ChartController, { gameName: 'Chart', url });
    expect(chart.frameSandbox(app)).toBe(sandbox);
  });

  it('reads a missing or misshapen argument as empty texts', async () => {
    // Silences the expected report and records it, so the test can require exactly one.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chart = await openWithAnyArgument('/chart', ChartController, 'not a map');
    expect(chart).toMatchObject({ chartTitle: '', chartUrl: '', frameAddress: '', loading: false });
    expect(errors.mock.calls).toEqual([[expect.stringMatching(/^\/chart: unexpected route argument/)]]);
    errors.mockRestore();
  });

  it('loads the page again for each refresh', async () => {
    const chart = await open('/chart', ChartController, { gameName: 'x', url: 'https://a.example/' });
    const before = chart.reloadCount;
    chart.reload();
    expect(chart.reloadCount).not.toBe(before);
  });
});

describe('isChartAddress', () => {
  // URL parsing lowers the scheme's case and strips leading blanks, so the first two rows pass and
  // the mixed-case script is still refused.
  it.each([
    ['HTTPS://CHARTS.EXAMPLE/', true],
    ['  https://charts.example/', true],
    ['ftp://charts.example/', false],
    ['jAvAsCrIpT:alert(1)', false],
  ])('%s', (url, allowed) => {
    expect(isChartAddress(url)).toBe(allowed);
  });
});
