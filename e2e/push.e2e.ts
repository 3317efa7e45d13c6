/*
 * Replaces the page's Notification class with a recording one, waits until the sandbox delivers
 * pushes to the page, then sends two and inspects the record. The waiting itself sends data-only
 * pings, so the final count also proves that those stay silent.
 */
import { expect, test } from './support/test';
import { openApp } from './support/app';

declare global {
  interface Window {
    shownNotifications: { title: string; body: string | undefined; tag: string | undefined }[];
  }
}

test('push messages in the foreground become one local notification each; data-only ones show nothing', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL ?? '' });
  // Has to be registered before openApp, since init scripts run ahead of the page's own code.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    const Real = window.Notification;
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        window.shownNotifications.push({ title, body: options?.body, tag: options?.tag });
      }
    }
    window.Notification = Recording as typeof Notification;
  });
  await openApp(page);
  // The stream is open once the sandbox counts this page as connected.
  await expect
    .poll(
      async () =>
        (await (await page.request.post('/admin/push', { data: { data: { kind: 'ping' } } })).json())
          .delivered,
    )
    .toBeGreaterThan(0);

  // The two messages are identical on purpose: notifications sharing a tag replace each other, so
  // only different tags keep both visible.
  for (const body of ['Kalyan result 123-6', 'Kalyan result 123-6']) {
    await page.request.post('/admin/push', { data: { title: 'Result', body } });
  }
  await expect.poll(() => page.evaluate(() => window.shownNotifications.length)).toBe(2);
  const shown = await page.evaluate(() => window.shownNotifications);
  expect(shown.map((notification) => notification.title)).toEqual(['Result', 'Result']);
  expect(shown[0]?.tag).not.toBe(shown[1]?.tag);
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
});
