import { observable, runInAction } from 'mobx';
import { expect, vi } from 'vitest';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import type { Bid } from '../controller/BidBoardController';
import { BidController } from '../controller/BidController';
import { MARKET_DATA_AGE_MS } from '../controller/BidMarketData';
import { BID_TYPE_FAMILIES } from '../families/bidTypeFamilies';
import type { BidArgument } from '../routing/routeArguments';
import { freshApp, open, topDialog } from './appHarness';
import type { ScriptedService } from './scriptedService';

/** What the main bid screen's tests share: the market-data answer, the route and the checks. */
export const DATE = '/api-get-current-date';
export const SUBMIT = '/api-submit-bid';
export const HISTORY = '/api-bid-history-data';
export const LIMITS = 'Minimum bid points 10 and Maximum bid points 10000';

/**
 * The changes are spread last, so a key given by a test replaces the default of the same name.
 */
export const gameData = (changes: Record<string, unknown> = {}) => ({
  status: true,
  msg: 'Current game data',
  wallet_amt: '20000',
  min_bid_amount: '10',
  max_bid_amount: '10000',
  date: '02-06-2025',
  new_date: '2025-06-02',
  ...changes,
});

/** The market data after midnight: the bid date has moved on. */
export const nextDayData = (changes: Record<string, unknown> = {}) =>
  gameData({ date: '03-06-2025', new_date: '2025-06-03', ...changes });

/** Lets the market data grow as old as the screen no longer takes for current (the Date is faked). */
export const ageMarketData = () => vi.setSystemTime(Date.now() + MARKET_DATA_AGE_MS);

/** Covers the top page with one that loads nothing; yields its removal, which uncovers it again. */
export async function coverWithPage(): Promise<() => void> {
  void appNavigator.push('/changepassword', '9000000000');
  await appNavigator.ready();
  return () => appNavigator.pop();
}

/**
 * Ids start at 1 and the list at 0, so id 3 reads index 2; an id outside the list gives an empty
 * name.
 */
export const nameOf = (id: number): string => BID_TYPE_FAMILIES.main.bidTypes[id - 1]?.name ?? '';

export const bidArgumentOf = (id: number, gameStatus = '1'): BidArgument => ({
  gameType: nameOf(id),
  id,
  gameId: '4',
  gameName: 'Emerald',
  gameStatus,
});

export const settled = async <T extends { loading: boolean }>(controller: T): Promise<T> => {
  // Retries the check until loading is false, and rejects if that does not happen within the
  // waiting time.
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  return controller;
};

/** Opens the main bid screen for bid type `id` once `service` answers the market data with `data`. */
export async function openBid(
  service: ScriptedService,
  id: number,
  gameStatus = '1',
  data = gameData(),
): Promise<BidController> {
  service.answer(DATE, data);
  return settled(await open('/bid', BidController, bidArgumentOf(id, gameStatus)));
}

export const plain = (bids: readonly Bid[]) => bids.map((entry) => ({ ...entry }));

export const bid = (session: string, digits: string, closedigits: string, points: string): Bid => ({
  session,
  digits,
  closedigits,
  points,
});

export const confirmationOpen = () =>
  appNavigator.top?.kind === 'dialog' && appNavigator.top.name === 'bidConfirmation';

/** Answers the open bid confirmation as its buttons do: true for "Confirm", false for "Cancel". */
export function answerConfirmation(confirm: boolean): void {
  expect(confirmationOpen()).toBe(true);
  appNavigator.pop(confirm);
}

export const refusedWith = (message: string) =>
  expect(topDialog()).toMatchObject({ title: 'Failed', message });

/** A fresh app with player 17 logged in and 1500 points app-wide; yields the device record. */
export function freshBidApp(service: ScriptedService): ReturnType<typeof freshApp> {
  // This also empties the list of recorded requests, so bodies() returns only what the current
  // test posts. It throws if the service is not listening yet.
  service.reset();
  const device = freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  runInAction(() => {
    AppConst.setUser({ userId: '17' });
    // The app-wide balance is 1500 while gameData answers 20000, so a test can tell which of the
    // two is in use.
    AppConst.setWalletObservable(observable.box('1500'));
  });
  return device;
}

/** A bid on the Emerald market as the main bid history lists it. */
export const listed = (reference: string, digits: string, points: string, type = 'single digit') => ({
  game_name: 'Emerald',
  pana: type,
  session: 'open',
  digits,
  closedigits: '',
  points,
  bid_tx_id: reference,
  bid_date: '2025-06-02 12:00:00',
});

export const history = (bids: readonly object[]) => ({ status: true, msg: 'Bid history', bid_data: bids });
