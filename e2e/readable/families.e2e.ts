/*
 * Builds one readability visit per game family, each ending on its market list.
 */
import { FAMILIES, toFamilyList } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';

checkReadable(
  FAMILIES.map((family) => ({
    name: `${family.title} markets`,
    route: family.list,
    reach: (page) => toFamilyList(page, family),
  })),
);
