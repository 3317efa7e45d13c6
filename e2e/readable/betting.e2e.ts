/*
 * Lists the betting screens for checkReadable, each with a `reach` function that walks there from
 * the start. The game families contribute one bid screen each, generated from FAMILIES, so a new
 * family is covered without an edit here.
 */
import { dialog } from '../support/app';
import { topPage } from '../support/home';
import { FAMILIES, tap, toFamilyBidTypes, toMainBid, toMainBidTypes } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';
import { expect } from '../support/test';

checkReadable([
  { name: 'main bid types', route: '/bidtype', reach: toMainBidTypes },
  { name: 'main bid Single Digit', route: '/bid', reach: toMainBid('Single Digit') },
  { name: 'main bid Half Sangam', route: '/bid', reach: toMainBid('Half Sangam') },
  ...FAMILIES.map((family) => ({
    name: `${family.title} bid`,
    route: family.bid,
    reach: async (page: Parameters<typeof toMainBidTypes>[0]) => {
      await toFamilyBidTypes(page, family);
      await tap(page, family.bidType);
    },
  })),
  {
    name: 'bid confirmation',
    // The confirmation is a dialog and has no route of its own, so `reach` itself waits for it to
    // be visible before handing over.
    reach: async (page) => {
      await toMainBid('Single Digit')(page);
      for (const digit of ['2', '5', '7'])
        await topPage(page)
          .getByRole('textbox', { name: `Points for ${digit}`, exact: true })
          .fill('20');
      await tap(page, 'Submit Bid');
      await expect(dialog(page, 'Single Digit')).toBeVisible();
    },
  },
]);
