/*
 * Runs the axe check on the home visits and tests that a keyboard refresh does not lose focus.
 */
import { checkVisits } from '../support/a11yVisits';
import { topPage } from '../support/home';
import { bettingHome } from '../support/journeys';
import { HOME_VISITS } from '../support/screenVisits';
import { expect, test } from '../support/test';

checkVisits(HOME_VISITS);

test('keyboard: a refresh keeps focus on its button once the markets are back', async ({ page }) => {
  await bettingHome(page);
  const refresh = topPage(page).getByRole('button', { name: 'Refresh markets' });
  await refresh.focus();
  // Listening starts before Enter, so that a quick answer is not missed; it is awaited only after
  // the key press.
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/api-get-dashboard-data'));
  await page.keyboard.press('Enter');
  await reloaded;
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(refresh).toBeFocused();
});
