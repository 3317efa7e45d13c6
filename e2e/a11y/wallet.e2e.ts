import { checkVisits } from '../support/a11yVisits';
import { dialog } from '../support/app';
import { fromDrawer, selectTab, tap, toWallet, toWithdraw } from '../support/journeys';
import { expect } from '../support/test';
import { settled } from '../support/wallet';

checkVisits([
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
]);
