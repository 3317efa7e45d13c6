import type { Visit } from '../support/a11yVisits';
import {
  FAMILIES,
  playedEarlier,
  tap,
  toFamilyBidTypes,
  toFamilyList,
  type Family,
} from '../support/journeys';
import { checkReadable } from '../support/readableVisits';

const familyVisits = (family: Family): Visit[] => [
  { name: `${family.title} markets`, route: family.list, reach: (page) => toFamilyList(page, family) },
  { name: `${family.title} bid types`, route: family.types, reach: (page) => toFamilyBidTypes(page, family) },
  {
    name: `${family.title} bid history`,
    route: family.history,
    reach: async (page) => {
      const { family: rules, marketId, pana, bid } = family.earlier;
      await playedEarlier(page, rules, marketId, pana, bid);
      await toFamilyList(page, family);
      await tap(page, 'Bid History');
    },
  },
];

checkReadable(FAMILIES.flatMap(familyVisits));
