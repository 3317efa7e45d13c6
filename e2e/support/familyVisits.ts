/*
 * Builds the five visits of one family from its titles, routes and bid type, so a single
 * description serves every family. The deeper screens start from the family's list or bid types
 * and add one tap.
 */
import type { Visit } from './a11yVisits';
import { playedEarlier, tap, toFamilyBidTypes, toFamilyList, type Family } from './journeys';

/** A family's screens, each with how a player reaches it. */
export const familyVisits = (family: Family): Visit[] => [
  { name: `${family.title} markets`, route: family.list, reach: (page) => toFamilyList(page, family) },
  { name: `${family.title} bid types`, route: family.types, reach: (page) => toFamilyBidTypes(page, family) },
  {
    name: `${family.title} bid`,
    route: family.bid,
    reach: async (page) => {
      await toFamilyBidTypes(page, family);
      await tap(page, family.bidType);
    },
  },
  {
    name: `${family.title} game rates`,
    route: family.rates,
    reach: async (page) => {
      await toFamilyList(page, family);
      await tap(page, 'Game Rates');
    },
  },
  {
    name: `${family.title} bid history`,
    route: family.history,
    // The earlier bid is placed before the walk to the list, so it exists when the history opens.
    // The inner family is renamed to keep the parameter usable.
    reach: async (page) => {
      const { family: rules, marketId, pana, bid } = family.earlier;
      await playedEarlier(page, rules, marketId, pana, bid);
      await toFamilyList(page, family);
      await tap(page, 'Bid History');
    },
  },
];
