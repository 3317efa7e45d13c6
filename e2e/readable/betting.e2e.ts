/*
 * Hands checkReadable the main bid screens and the confirmation dialog. toMainBid takes a bid type
 * and yields the journey to its screen, so the dialog's visit runs that journey first and goes on
 * from there.
 */
import { dialog } from '../support/app';
import { topPage } from '../support/home';
import { tap, toMainBid, toMainBidTypes } from '../support/journeys';
import { checkReadable } from '../support/readableVisits';
import { expect } from '../support/test';

checkReadable([
  { name: 'main bid types', route: '/bidtype', reach: toMainBidTypes },
  { name: 'main bid Single Digit', route: '/bid', reach: toMainBid('Single Digit') },
  { name: 'main bid Half Sangam', route: '/bid', reach: toMainBid('Half Sangam') },
  {
    name: 'bid confirmation',
    // No route is given because the visit ends on a dialog. Points go in before the submit, and
    // waiting for the dialog keeps the check from looking at the form.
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
