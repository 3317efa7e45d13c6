import { fromDrawer, tap, toWallet, toWithdraw } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';

checkReadable([
  { name: 'wallet', route: '/wallet', reach: toWallet },
  {
    name: 'add points',
    route: '/addpoints',
    reach: async (page) => {
      await toWallet(page);
      await tap(page, 'Add Point');
    },
  },
  { name: 'withdraw', route: '/withdraw', reach: toWithdraw },
  { name: 'payout accounts', route: '/addaccount', reach: fromDrawer('Add Bank details') },
]);
