import { checkVisits } from '../support/a11yVisits';
import { dialog } from '../support/app';
import { marketIn, openDrawer, topPage } from '../support/home';
import { bettingHome, marketRow, resultsHome, tap } from '../support/journeys';
import { expect, test } from '../support/test';

checkVisits([
  { name: 'betting home', route: '/home', reach: bettingHome },
  {
    name: 'betting home drawer',
    reach: async (page) => {
      await bettingHome(page);
      await openDrawer(page);
    },
  },
  { name: 'results-only home', route: '/homeplaystore', reach: resultsHome },
  {
    name: 'results-only home drawer',
    reach: async (page) => {
      await resultsHome(page);
      await openDrawer(page);
    },
  },
  {
    name: 'message dialog',
    reach: async (page) => {
      await bettingHome(page);
      await marketRow(page, marketIn('closed').name).click();
      await expect(dialog(page, 'Market Closed')).toBeVisible();
    },
  },
  {
    name: 'chart',
    route: '/chart',
    reach: async (page) => {
      await bettingHome(page);
      await tap(page, `${marketIn('closed').name} Chart`);
    },
  },
]);

test('keyboard: a refresh keeps focus on its button once the markets are back', async ({ page }) => {
  await bettingHome(page);
  const refresh = topPage(page).getByRole('button', { name: 'Refresh markets' });
  await refresh.focus();
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/api-get-dashboard-data'));
  await page.keyboard.press('Enter');
  await reloaded;
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(refresh).toBeFocused();
});
