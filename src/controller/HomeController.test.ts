import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { freshApp, open, stackNames, topDialog } from '../testing/appHarness';
import {
  CONTACT,
  DASHBOARD,
  SLIDER,
  contact,
  dashboard,
  loggedIn,
  market,
  slider,
} from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { HomeController } from './HomeController';
import { NOT_LIVE_BETTING } from '../markets/notLive';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
let device: ReturnType<typeof freshApp>;

async function openHome(): Promise<HomeController> {
  const home = await open('/home', HomeController);
  // Waiting for the dashboard request first keeps a loading flag read too early from ending the
  // wait. It also fails if the dashboard is requested more than once.
  await vi.waitFor(() => expect(service.bodies(DASHBOARD)).toHaveLength(1));
  await vi.waitFor(() => expect(home.loading).toBe(false));
  return home;
}

beforeEach(() => {
  service.reset();
  device = freshApp();
  loggedIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  service.answer(SLIDER, slider()).answer(CONTACT, contact()).answer(DASHBOARD, dashboard());
});

describe('HomeController', () => {
  it.each([
    [0, 'Closed', '#41CC00', 'Market Closed'],
    [1, 'Running', '#41CC00', '/bidtype'],
    [2, 'Closed', '#E80505', 'Market Closed'],
  ])('msg_status %i: "%s" in %s; a tap opens %s', async (msgStatus, text, colour, opens) => {
    const msg = `Status ${msgStatus} message`;
    service.answer(DASHBOARD, dashboard({ result: [market({ msg_status: msgStatus, msg })] }));
    const home = await openHome();
    const [entry] = home.marketList;
    if (!entry) throw new Error('No market was loaded');
    expect(home.statusText(entry)).toBe(text);
    expect(home.statusColor(entry)).toBe(colour);

    void home.tapMarket(entry);
    await appNavigator.ready();
    if (opens === '/bidtype') {
      expect(stackNames()).toEqual(['/home', '/bidtype']);
      expect(appNavigator.top).toMatchObject({ argument: { gameId: '4', gameName: 'Emerald' } });
    } else {
      expect(stackNames()).toEqual(['/home', 'dialog: Market Closed']);
      expect(topDialog()).toMatchObject({ message: msg });
    }
  });

  it('a market of a home that is not live takes no bid: the player is told why', async () => {
    const home = await openHome();
    service.answer(DASHBOARD, '<html>');
    await home.getdashboard();
    appNavigator.pop();
    const [entry] = home.marketList;
    if (!entry) throw new Error('No market is shown');
    await home.tapMarket(entry);
    expect(stackNames()).toEqual(['/home', 'dialog: Not live']);
    expect(topDialog()).toMatchObject({ message: NOT_LIVE_BETTING });
  });

  it('keeps the service WhatsApp number and opens the chat with it exactly', async () => {
    // The plus, blank and ampersand all have a meaning in a query string. Unencoded, the plus
    // would be read as a blank and the ampersand would cut the number off after 90000.
    service.answer(DASHBOARD, dashboard({ mobile_no: '+91 90000&12345' }));
    const home = await openHome();
    expect(home.whatsappNumber).toBe('+91 90000&12345');
    // Not awaited yet, so the loader can be seen while the chat is being opened.
    const opening = home.openWhatsapp();
    expect(home.loading).toBe(true);
    await opening;
    expect(device.launched).toEqual(['https://api.whatsapp.com/send?phone=%2B91%2090000%2612345']);
    expect(new URL(device.launched[0] ?? '').searchParams.get('phone')).toBe('+91 90000&12345');
    expect(home.loading).toBe(false);
    expect(topDialog()).toBeUndefined();
  });

  it('reports a chat that cannot be opened', async () => {
    const home = await openHome();
    device.launchSucceeds = false;
    await home.openWhatsapp();
    expect(topDialog()).toMatchObject({ title: 'Failed', message: 'Some Error Occured' });
    expect(home.loading).toBe(false);
  });

  it('shows "0" for an empty balance and follows a new wallet observable', async () => {
    service.answer(DASHBOARD, dashboard({ wallet_amt: '' }));
    const home = await openHome();
    // The stored amount stays as the service sent it; the "0" exists only in the balance shown.
    expect(AppConst.walletAmt.get()).toBe('');
    expect(home.walletBalance).toBe('0');

    // This swaps the observable box itself, not just its value. The later 740 is written to the
    // new box, so a balance still tied to the old one would fail here.
    runInAction(() => AppConst.setWalletObservable(observable.box('750')));
    expect(home.walletBalance).toBe('750');
    AppConst.setWalletAmount('740');
    expect(home.walletBalance).toBe('740');
  });

  it('shows the loader picture only while the first markets are on their way', async () => {
    // Opened directly, because openHome returns only after loading has ended and would miss the
    // picture.
    const home = await open('/home', HomeController);
    expect(home.showsLoaderPicture).toBe(true);
    await vi.waitFor(() => expect(home.loading).toBe(false));
    expect(home.showsLoaderPicture).toBe(false);
  });

  // The const assertion keeps the method names as literal types, which home[method]() needs to
  // compile.
  it.each([
    ['openWallet', '/wallet'],
    ['openStarline', '/starlinegame'],
    ['openGaliDesawer', '/galidesawergame'],
    ['openAddPoints', '/addpoints'],
    ['openWithdraw', '/withdraw'],
  ] as const)('%s pushes %s', async (method, route) => {
    const home = await openHome();
    home[method]();
    await appNavigator.ready();
    expect(stackNames()).toEqual(['/home', route]);
  });
});
