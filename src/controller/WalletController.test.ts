import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { freshApp, open, stackNames } from '../testing/appHarness';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { WalletController } from './WalletController';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const HISTORY = '/api-wallet-transaction-history';
const row = (id: string, type: string) => ({
  transaction_id: id,
  amount: '500',
  transaction_type: type,
  transaction_note: `Note ${id}`,
  transfer_note: '',
  amount_status: '1',
  insert_date: '2026-12-19 10:00:00',
  tx_request_number: '',
});
const history = (rows: readonly object[], walletAmt = '1500') => ({
  status: true,
  msg: '',
  wallet_amt: walletAmt,
  hold_amt: '0',
  transaction_history: rows,
  in_history: [],
  out_history: [],
});

const service = ScriptedService.forFile();
const dialogs = () => appNavigator.dialogs.map((entry) => [entry.props.title, entry.props.message]);

async function openWallet(): Promise<WalletController> {
  const controller = await open('/wallet', WalletController);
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
    service.answer(HISTORY, history([row('2', '2'), row('1', '1')]));
    const controller = await openWallet();
    expect(controller.historyList.map((entry) => entry.transactionId)).toEqual(['2', '1']);
    expect(box.get()).toBe('1500');
    expect(controller.balanceText).toBe('1500 Pts');
    expect(service.bodies(HISTORY)).toEqual([{ user_id: '17', app_key: expect.any(String) }]);
  });

  it('an empty history still updates the balance, even to 0', async () => {
    service.answer(HISTORY, history([], '0'));
    const controller = await openWallet();
    expect(controller.historyList).toEqual([]);
    expect(controller.balanceText).toBe('0 Pts');
  });

  it.each([
    [
      'a refusal',
      { ...history([row('1', '1')]), status: false, msg: 'No wallet' },
      ['Unable to load data', 'No wallet'],
    ],
    ['no answer', undefined, ['Failed', 'Some Error Occured']],
    [
      'a row without its note',
      history([{ ...row('1', '1'), transaction_note: null }]),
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
  ] as const)('%s pushes %s, and coming back does not reload', async (method, route) => {
    service.answer(HISTORY, history([]));
    const controller = await openWallet();
    controller[method]();
    await appNavigator.ready();
    expect(stackNames()).toEqual(['/wallet', route]);
    appNavigator.pop();
    expect(service.bodies(HISTORY)).toHaveLength(1);
  });
});
