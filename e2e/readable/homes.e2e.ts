import { openDrawer } from '../support/home';
import { bettingHome } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';

checkReadable([
  { name: 'betting home', route: '/home', reach: bettingHome },
  {
    name: 'drawer',
    reach: async (page) => {
      await bettingHome(page);
      await openDrawer(page);
    },
  },
]);
