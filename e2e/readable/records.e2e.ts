import { MAIN } from '../../sandbox/game/families';
import { SAPPHIRE, bidOf, fromDrawer, playedEarlier } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';

checkReadable([
  {
    name: 'bid history',
    route: '/history',
    reach: async (page) => {
      await playedEarlier(page, MAIN, SAPPHIRE, 'Single Digit', bidOf('open', '4', '31'));
      await fromDrawer('Bid History')(page);
    },
  },
  { name: 'profile', route: '/profile', reach: fromDrawer('My Profile') },
]);
