/*
 * Pairs the name of each screen with a `reach` function that drives a page to it and, for a plain
 * screen, the route it should end on. `checkReadable` makes a test of each visit it is given: it
 * calls `reach`, checks the route if there is one, then measures the screen. Visits that end in a
 * drawer or dialog carry no route and wait for that layer inside `reach`. Some also set the
 * sandbox or browser clock on the way, where the order of steps matters.
 */
import { MAIN } from '../../sandbox/game/families';
import { drawSession } from '../../sandbox/game/resultDraw';
import type { Visit } from './a11yVisits';
import { dialog } from './app';
import { marketIn, openDrawer, setMarketClock } from './home';
import {
  AFTER_EVERY_DRAW,
  DAY,
  SAPPHIRE,
  bettingHome,
  bidOf,
  fromDrawer,
  marketRow,
  openFromDrawer,
  playedEarlier,
  resultsHome,
  selectTab,
  tap,
  toWallet,
  toWithdraw,
} from './journeys';
import { expect } from './test';
import { settled } from './wallet';

// The screens the accessibility and the large-text checks visit, each reached as a player does.

export const HOME_VISITS: readonly Visit[] = [
  { name: 'betting home', route: '/home', reach: bettingHome },
  {
    name: 'betting home drawer',
    reach: async (page) => {
      await bettingHome(page);
      await openDrawer(page);
    },
  },
  { name: 'results-only home', route: '/homeplaystore', reach: resultsHome },
  {
    name: 'results-only home drawer',
    reach: async (page) => {
      await resultsHome(page);
      await openDrawer(page);
    },
  },
  {
    name: 'message dialog',
    reach: async (page) => {
      await bettingHome(page);
      // `marketIn('closed')` picks a market whose close time is noon or earlier. Its row brings up
      // this dialog, where a market still to open leads to the bid types.
      await marketRow(page, marketIn('closed').name).click();
      await expect(dialog(page, 'Market Closed')).toBeVisible();
    },
  },
  {
    name: 'chart',
    route: '/chart',
    reach: async (page) => {
      await bettingHome(page);
      // The exact name keeps this off the market's row, whose own name goes on with a comma after
      // the market's.
      await tap(page, `${marketIn('closed').name} Chart`);
    },
  },
];

export const WALLET_VISITS: readonly Visit[] = [
  { name: 'wallet', route: '/wallet', reach: toWallet },
  {
    name: 'add points',
    route: '/addpoints',
    reach: async (page) => {
      await toWallet(page);
      await tap(page, 'Add Point');
    },
  },
  {
    name: 'UPI payment sheet',
    busyBelow: true,
    reach: async (page) => {
      await toWallet(page);
      await tap(page, 'Add Point');
      await settled(page, '/addpoints');
      await tap(page, 'bhim Sandbox');
      await expect(dialog(page, 'UPI payment')).toBeVisible();
    },
  },
  { name: 'withdraw form', route: '/withdraw', reach: toWithdraw },
  { name: 'withdraw history', route: '/withdraw', reach: selectTab(toWithdraw, 'History') },
  { name: 'payout account UPI', route: '/addaccount', reach: fromDrawer('Add Bank details') },
  {
    name: 'payout account bank',
    route: '/addaccount',
    reach: selectTab(fromDrawer('Add Bank details'), 'BANK'),
  },
];

export const RECORD_VISITS: readonly Visit[] = [
  {
    name: 'bid history',
    route: '/history',
    reach: async (page) => {
      await playedEarlier(page, MAIN, SAPPHIRE, 'Single Digit', bidOf('open', '4', '31'));
      await fromDrawer('Bid History')(page);
    },
  },
  {
    name: 'win history',
    route: '/history',
    reach: async (page) => {
      // Bids on the digit that `drawSession` gives for this market, day and session, so the bid
      // wins whatever that digit is.
      const { openAnk = '' } = drawSession(MAIN, SAPPHIRE, DAY, 'open');
      await playedEarlier(page, MAIN, SAPPHIRE, 'Single Digit', bidOf('open', openAnk, '30'));
      // Coming home sets the sandbox clock to the market noon, so the time after the draws is set
      // only once the home is shown. Set earlier, it would be overwritten.
      await bettingHome(page);
      // The service settles as its clock passes the draws.
      await setMarketClock(page, AFTER_EVERY_DRAW);
      // Starts from the home already open: `fromDrawer` would go home again and reset the clock.
      await openFromDrawer(page, 'Win History');
    },
  },
  { name: 'game rates', route: '/gamerate', reach: fromDrawer('Game Rates') },
  { name: 'how to play', route: '/howtoplay', reach: fromDrawer('How to Play') },
  { name: 'contact', route: '/contactus', reach: fromDrawer('Help & Support') },
  { name: 'profile', route: '/profile', reach: fromDrawer('My Profile') },
  { name: 'change password', route: '/userchangepassword', reach: fromDrawer('Change Password') },
  { name: 'delete account', route: '/deleteaccoount', reach: fromDrawer('Delete Account') },
  {
    name: 'delete account question',
    reach: async (page) => {
      await fromDrawer('Delete Account')(page);
      await tap(page, 'Delete Account');
      await expect(dialog(page, 'Delete Account')).toBeVisible();
    },
  },
];

/** The visits of `visits` with these names, in that order. */
export function visitsNamed(visits: readonly Visit[], names: readonly string[]): Visit[] {
  // The result follows the order of `names`, and a name given twice yields its visit twice. An
  // unknown name throws, so a renamed visit cannot drop out of a check unnoticed.
  return names.map((name) => {
    const visit = visits.find((candidate) => candidate.name === name);
    if (!visit) throw new Error(`No visit named "${name}"`);
    return visit;
  });
}
