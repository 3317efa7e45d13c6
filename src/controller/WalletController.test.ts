import { isObservable, observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { dialogShown, freshApp, open, stackNames } from '../testing/appHarness';
import { holdAnswers } from '../testing/familyListFixtures';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { walletHistory, walletRow } from '../testing/walletFixtures';
import { WalletController } from './WalletController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const HISTORY = '/api-wallet-transaction-history';
const service = ScriptedService.forFile();
const dialogs = () =>
  appNavigator.dialogs.map((entry) => [dialogShown(entry).title, dialogShown(entry).message]);

async function openWallet(): Promise<WalletController> {
  const controller = await open('/wallet', WalletController);
  // The loading flag starts out true, so this wait cannot pass before the first load has ended.
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
}

beforeEach(() => {
  service.reset();
  freshApp();
  loggedIn();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the wallet', () => {
  it('lists the transactions in order and spreads the balance through the installed wallet box', async () => {
    const box = observable.box('900');
    runInAction(() => AppConst.setWalletObservable(box));
    service.answer(HISTORY, walletHistory([walletRow('2', '2'), walletRow('1', '1')]));
    const controller = await openWallet();
    expect(controller.historyList.map((entry) => entry.transactionId)).toEqual(['2', '1']);
    // Deep observables of a long ledger would hold the page for seconds.
    expect(controller.historyList.some((row) => isObservable(row))).toBe(false);
    expect(isObservable(controller.historyList)).toBe(false);
    expect(box.get()).toBe('1500');
    expect(controller.balanceText).toBe('1500 Pts');
    expect(service.bodies(HISTORY)).toEqual([{ user_id: '17', app_key: expect.any(String) }]);
  });

  it('an empty history still updates the balance, even to 0', async () => {
    service.answer(HISTORY, walletHistory([], '0'));
    const controller = await openWallet();
    expect(controller.historyList).toEqual([]);
    expect(controller.balanceText).toBe('0 Pts');
  });

  it.each([
    [
      'a refusal',
      { ...walletHistory([walletRow('1', '1')]), status: false, msg: 'No wallet' },
      ['Unable to load data', 'No wallet'],
    ],
    ['no answer', undefined, ['Failed', 'Some Error Occured']],
    [
      'a row without its note',
      walletHistory([{ ...walletRow('1', '1'), transaction_note: null }]),
      ['Failed', 'Some Error Occured'],
    ],
  ])('on %s the list stays empty and the balance as it was', async (_case, answer, dialog) => {
    if (answer) service.answer(HISTORY, answer);
    const controller = await openWallet();
    expect(controller.historyList).toEqual([]);
    expect(controller.balanceText).toBe(' Pts');
    expect(dialogs()).toEqual([dialog]);
  });

  it.each([
    ['openAddPoints', '/addpoints'],
    ['openAddMethods', '/addaccount'],
    ['openWithdraw', '/withdraw'],
  ] as const)('%s pushes %s once for a double tap, and coming back reloads', async (method, route) => {
    service.answer(HISTORY, walletHistory([walletRow('1', '1')]));
    const controller = await openWallet();
    void controller[method]();
    // Puts the second tap after the first has started its push, so the guard has to last while the
    // page is up and not just for one tick.
    await new Promise((resolve) => setTimeout(resolve, 50));
    void controller[method]();
    await appNavigator.ready();
    expect(stackNames()).toEqual(['/wallet', route]);

    // Points moved on the page above: a withdrawal went out.
    service.answer(HISTORY, walletHistory([walletRow('2', '2'), walletRow('1', '1')], '1000'));
    appNavigator.pop();
    // The first load already left loading false, so the second request has to be seen first;
    // waiting for loading alone could pass before the reload begins.
    await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(2));
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.rowAt(0)?.figures).toEqual([
      { text: 'Debit', tone: 'debit' },
      { text: '- 500', tone: 'debit' },
    ]);
    expect(controller.balanceText).toBe('1000 Pts');

    void controller[method]();
    await appNavigator.ready();
    expect(stackNames()).toEqual(['/wallet', route]);
  });

  it('closing its message reloads nothing; a load ending after its page went says nothing', async () => {
    const controller = await openWallet();
    expect(dialogs()).toEqual([['Failed', 'Some Error Occured']]);
    // Closes only the dialog; the page below gets no resume, so the count stays at the one request
    // from opening.
    appNavigator.pop();
    expect(service.bodies(HISTORY)).toHaveLength(1);

    const held = holdAnswers(service, HISTORY);
    try {
      void controller.getWalletHistory();
      await vi.waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(2));
      // The page goes while its answer is held, so pageOnStack is false once the load reads it and
      // the failure stays silent.
      appNavigator.pop();
      held.release();
      await vi.waitFor(() => expect(controller.loading).toBe(false));
    } finally {
      held.restore();
    }
    expect(appNavigator.stack).toEqual([]);
  });
});
