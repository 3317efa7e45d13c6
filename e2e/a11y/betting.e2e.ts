/*
 * Runs the axe check on the main game's betting screens and walks one bid through its dialogs from
 * the keyboard. The visits share the journeys of the keyboard test, which asks the question twice:
 * once to dismiss it and once to confirm. After each closed dialog focus must be on the submit
 * button again, and the next key press relies on that.
 */
import { checkVisits, focusedName } from '../support/a11yVisits';
import { dialog } from '../support/app';
import { topPage } from '../support/home';
import { tap, toMainBid, toMainBidTypes } from '../support/journeys';
import { expect, test } from '../support/test';

checkVisits([
  { name: 'main bid types', route: '/bidtype', reach: toMainBidTypes },
  ...['Single Digit', 'Single Panna', 'Half Sangam', 'Full Sangam'].map((type) => ({
    name: `main bid ${type}`,
    route: '/bid',
    reach: toMainBid(type),
  })),
  {
    name: 'bid confirmation',
    // No route is given, as the confirmation is a dialog; waiting for its title, the bid type,
    // takes that place.
    reach: async (page) => {
      await toMainBid('Single Digit')(page);
      await topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true }).fill('20');
      await tap(page, 'Submit Bid');
      await expect(dialog(page, 'Single Digit')).toBeVisible();
    },
  },
]);

test('keyboard: a bid confirmed from the keyboard leaves focus on "Submit Bid" after each dialog', async ({
  page,
}) => {
  await toMainBid('Single Digit')(page);
  const submit = topPage(page).getByRole('button', { name: 'Submit Bid' });
  await topPage(page).getByRole('textbox', { name: 'Points for 5', exact: true }).fill('20');
  await submit.focus();
  await page.keyboard.press('Enter');
  const confirmation = dialog(page, 'Single Digit');
  await expect(confirmation).toBeVisible();
  const inside: string[] = [];
  // Every one of the four Tab stops must carry the 'in dialog' prefix, so one escape is enough to
  // fail.
  for (let step = 0; step < 4; step++) {
    await page.keyboard.press('Tab');
    inside.push(await focusedName(page));
  }
  expect(inside.every((name) => name.startsWith('in dialog'))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeHidden();
  await expect(submit).toBeFocused();

  // Reopens the question through the focus that Escape gave back.
  await page.keyboard.press('Enter');
  await confirmation.getByRole('button', { name: 'Confirm' }).focus();
  await page.keyboard.press('Enter');
  const success = dialog(page, 'Success');
  await expect(success.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(success).toBeHidden();
  await expect(submit).toBeFocused();
});
