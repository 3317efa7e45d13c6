// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { freshApp, stackNames } from '../testing/appHarness';
import { CONTACT, DASHBOARD, SLIDER, contact, dashboard, loggedIn, slider } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { WalletPointsCard } from '../widgets/WalletPointsCard';
import { NavigatorHost } from './shell/NavigatorHost';
import { surfaceViews } from './surfaceViews';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();

async function showHome() {
  void appNavigator.push('/home');
  await appNavigator.ready();
  render(<NavigatorHost navigator={appNavigator} />);
  await screen.findByRole('list', { name: 'Markets' });
}

beforeEach(() => {
  service.reset();
  freshApp();
  loggedIn();
  // No slider pictures: the carousel needs a layout engine.
  service.answer(SLIDER, slider({ status: false, sliderdata: [] })).answer(CONTACT, contact());
  service.answer(DASHBOARD, dashboard());
  // jsdom lays nothing out; the windowed list draws the rows that fit a phone's screen.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('HomePage', () => {
  it('shows "0" in the app bar and " Pts" on the card for an empty balance, and follows a new box', async () => {
    service.answer(DASHBOARD, dashboard({ wallet_amt: '' }));
    await showHome();
    const { container } = render(<WalletPointsCard />);
    const points = () => container.querySelector('.wallet-points-card__points')?.textContent;

    expect(screen.getByRole('button', { name: 'Wallet 0' })).toBeTruthy();
    expect(points()).toBe(' Pts');

    runInAction(() => AppConst.setWalletObservable(observable.box('750')));
    await screen.findByRole('button', { name: 'Wallet 750' });
    expect(points()).toBe('750 Pts');

    AppConst.setWalletAmount('740');
    await screen.findByRole('button', { name: 'Wallet 740' });
    expect(points()).toBe('740 Pts');
  });

  it('names each market row by its times, name, result and status; the chart is its own button', async () => {
    await showHome();
    const markets = screen.getByRole('list', { name: 'Markets' });
    expect(within(markets).getAllByRole('listitem')).toHaveLength(2);
    expect(
      screen.getByRole('button', { name: 'Emerald, 123-6X-XXX, Running, Open : 11:30 AM, Close : 12:30 PM' }),
    ).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Emerald Chart' }));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/chart']));
  });

  it('opens the drawer as a labelled dialog with focus inside; the scrim closes it', async () => {
    await showHome();
    // The drawer's code is here already, as from its first opening on: under a synchronous `act` (the
    // tap's) a view still on its way would not be drawn when it comes.
    await surfaceViews.drawers.appDrawer.preload();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    await waitFor(() => expect(drawer.contains(document.activeElement)).toBe(true));
    const entries = within(within(drawer).getByRole('navigation', { name: 'Menu' })).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toContain('Refer With Friends');
    expect(entries).toHaveLength(15);
    expect(within(drawer).getByText('Asha')).toBeTruthy();
    expect(within(drawer).getByText('9876543210')).toBeTruthy();

    // Under a pushed page the drawer waits, and shows again on the way back.
    await userEvent.click(within(drawer).getByRole('button', { name: 'Game Rates' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
    appNavigator.pop();
    await screen.findByRole('dialog', { name: 'Menu' });

    // A tap on the scrim beside the drawer, which the browser hands to the drawer's own element.
    fireEvent.click(screen.getByRole('dialog', { name: 'Menu' }), { clientX: 400, clientY: 400 });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).toBeNull());
    expect(stackNames()).toEqual(['/home']);
  });
});
