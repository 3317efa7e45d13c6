// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/app';
import { freshApp } from '../testing/appHarness';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { NavigatorHost } from './shell/NavigatorHost';

// Vitest hoists this above the imports, so the app's code reads the same fake settings object
// whose `serviceBaseUrl` the scripted service points at itself.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
/**
 * Replaced before each test, so the apps a test installs do not reach the next one.
 */
let device: ReturnType<typeof freshApp>;

const limits = { status: true, msg: '', last_req_detail: [], min_amt: '100', max_amt: '50000', qrcode: '' };
const bank = {
  status: true,
  msg: '',
  bank_details: [
    { ac_holder_name: '', account_number: '', ifsc_code: '', upi_payment_id: 'vantoro@sandbox' },
  ],
};

/**
 * The types are scripted before the page is pushed, so its first load finds them; a test must
 * likewise set `device.upiApps` before calling this. It returns once nothing is marked busy, so
 * checks that something is absent do not pass merely because the page is still loading.
 */
async function showAddPoints(types: object) {
  service.answer('/get-payment-type-api', types);
  void appNavigator.push('/addpoints');
  await appNavigator.ready();
  render(<NavigatorHost navigator={appNavigator} />);
  const amount = await screen.findByRole('textbox', { name: 'Enter Ammount' });
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
  return amount;
}

beforeEach(() => {
  // Comes before the `answer` calls below, since it drops every scripted answer.
  service.reset();
  device = freshApp();
  loggedIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  service.answer('/api-admin-bank-details', bank).answer('/api-last-fund-request-detail', limits);
});
afterEach(cleanup);

describe('AddPointsScreen', () => {
  // Only the text '1' turns a way of paying on: the number 1 in the third row leaves "Pay Using"
  // hidden, as does the missing field in the last.
  it.each([
    [{ upi: '1', simplipay: '1' }, true, true],
    [{ upi: '1', simplipay: '0' }, false, true],
    [{ upi: 1, simplipay: '1' }, true, false],
    [{}, false, false],
  ])('payment types %j: "Pay" shown %s, "Pay Using" shown %s', async (types, pay, upi) => {
    // One app is installed in every row, so the rows differ only in what the service answers.
    device.upiApps = [{ packageName: 'a', appName: 'Any UPI', icon: '' }];
    await showAddPoints(types);
    expect(screen.queryByRole('button', { name: 'Pay' }) !== null).toBe(pay);
    expect(screen.queryByRole('heading', { name: 'Pay Using' }) !== null).toBe(upi);
  });

  it('lists the UPI apps by name whatever their case, and a chip replaces the typed amount', async () => {
    device.upiApps = [
      { packageName: 'p', appName: 'PhonePe', icon: '' },
      { packageName: 'b', appName: 'bhim', icon: 'data:image/png;base64,AAAA' },
      { packageName: 'g', appName: 'Google Pay', icon: '' },
    ];
    const amount = await showAddPoints({ upi: '1', simplipay: '1' });
    const tiles = within(await screen.findByRole('list', { name: 'UPI apps' })).getAllByRole('button');
    // A case-sensitive sort would put "bhim" last. An app without an icon shows its initial in the
    // icon's place, hence "GGoogle Pay", while "bhim" has an icon and shows its name alone.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['bhim', 'GGoogle Pay', 'PPhonePe']);
    expect(screen.queryByText("You don't have any UPI app")).toBeNull();

    // The field starts at 500; the chip then has to give 10000, not 123410000.
    expect(amount).toHaveProperty('value', '500');
    await userEvent.clear(amount);
    await userEvent.type(amount, '1234');
    await userEvent.click(screen.getByRole('button', { name: '10000' }));
    expect(amount).toHaveProperty('value', '10000');
  });

  it('says so when no UPI app is installed, and shows no tiles', async () => {
    await showAddPoints({ upi: '1', simplipay: '0' });
    expect(await screen.findByText("You don't have any UPI app")).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
