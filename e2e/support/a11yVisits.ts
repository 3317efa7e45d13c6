import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expectRoute } from './home';
import { test } from './test';

/** How a player gets to one screen, and the route it lands on (none for a dialog or the drawer). */
export interface Visit {
  readonly name: string;
  readonly route?: string;
  readonly reach: (page: Page) => Promise<void>;
  /** The screen under a dialog that waits for the dialog's answer stays busy. */
  readonly busyBelow?: boolean;
}

/**
 * One test per visit: the screen reached as a player reaches it, its loads awaited, a screenshot kept and
 * axe run on it at 412 x 915.
 */
export function checkVisits(visits: readonly Visit[]): void {
  test.describe('every screen passes axe at 412 x 915', () => {
    for (const visit of visits) {
      test(visit.name, async ({ page }, testInfo) => {
        await visit.reach(page);
        if (visit.route) await expectRoute(page, visit.route);
        await expectAccessible(page, testInfo, visit.name, { busyBelow: visit.busyBelow });
      });
    }
  });
}

/** The name of the control or dialog text that has the keyboard focus. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.closest('[role="dialog"], [role="alertdialog"]')
      ? `in dialog: ${focused.textContent ?? ''}`
      : (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '');
  });
