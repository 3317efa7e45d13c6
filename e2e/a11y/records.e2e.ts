import { MAIN } from '../../sandbox/game/families';
import { drawSession } from '../../sandbox/game/resultDraw';
import { checkVisits } from '../support/a11yVisits';
import { dialog } from '../support/app';
import { setMarketClock } from '../support/home';
import {
  AFTER_EVERY_DRAW,
  DAY,
  SAPPHIRE,
  bettingHome,
  bidOf,
  fromDrawer,
  openFromDrawer,
  playedEarlier,
  tap,
} from '../support/journeys';
import { expect } from '../support/test';

checkVisits([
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
      const { openAnk = '' } = drawSession(MAIN, SAPPHIRE, DAY, 'open');
      await playedEarlier(page, MAIN, SAPPHIRE, 'Single Digit', bidOf('open', openAnk, '30'));
      await bettingHome(page);
      // The service settles as its clock passes the draws.
      await setMarketClock(page, AFTER_EVERY_DRAW);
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
]);
