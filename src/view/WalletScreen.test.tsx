// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/app';
import { freshApp } from '../testing/appHarness';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { walletHistory, walletRow } from '../testing/walletFixtures';
import { NavigatorHost } from './shell/NavigatorHost';

// Vitest hoists this call above the imports, so the modules under test load the fake settings from
// the start.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

/**
 * Shared by the tests in this file, hence the reset before each one.
 */
const service = ScriptedService.forFile();

beforeEach(() => {
  service.reset();
  freshApp();
  // Follows freshApp, so the login is made on the new app state.
  loggedIn();
  // jsdom lays nothing out; the windowed list draws the rows that fit a phone's screen.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
});
afterEach(() => {
  // Unmounts while the size getters are still mocked; they are restored afterwards so that they do
  // not reach another test.
  cleanup();
  vi.restoreAllMocks();
});

it('shows debits of type "2" only, each row with its date and id, and the balance', async () => {
  // The answer must be in place before the wallet opens and asks for its history.
  service.answer(
    '/api-wallet-transaction-history',
    walletHistory(
      [
        walletRow('9', '2', '60'),
        walletRow('8', '1', '500'),
        walletRow('7', '3', '5'),
        walletRow('6', '', '1'),
      ],
      '0',
    ),
  );
  void appNavigator.push('/wallet');
  await appNavigator.ready();
  render(<NavigatorHost navigator={appNavigator} />);
  const list = await screen.findByRole('list', { name: 'Transactions' });
  const rows = await within(list).findAllByRole('listitem');
  // Reads each row's paragraphs in order. Only type "2" becomes a debit with a minus sign; "1",
  // "3" and even an empty type count as credits with a plus.
  expect(rows.map((entry) => [...entry.querySelectorAll('p')].map((line) => line.textContent))).toEqual([
    ['Note 9', '2026-12-19 10:00:00', 'Transaction Id : 9', 'Debit', '- 60'],
    ['Note 8', '2026-12-19 10:00:00', 'Transaction Id : 8', 'Credit', '+ 500'],
    ['Note 7', '2026-12-19 10:00:00', 'Transaction Id : 7', 'Credit', '+ 5'],
    ['Note 6', '2026-12-19 10:00:00', 'Transaction Id : 6', 'Credit', '+ 1'],
  ]);
  // The "0" given to walletHistory above comes back as the balance, so a zero is shown and not
  // left blank.
  expect(within(screen.getByRole('region', { name: 'Available Balance' })).getByText('0 Pts')).toBeTruthy();
  // Compares the whole array, so an extra button or a changed order fails too.
  expect(
    within(screen.getByRole('navigation', { name: 'Wallet actions' }))
      .getAllByRole('button')
      .map((button) => button.textContent),
  ).toEqual(['Add Point', 'Add Methods', 'Withdraw']);
});
