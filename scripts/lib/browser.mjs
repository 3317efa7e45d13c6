// Chromium as the browser benches drive it: Debian's, the page's CPU slowed to a phone's pace.
import { chromium } from '@playwright/test';

/** The Chromium every bench drives: CHROMIUM_PATH, or Debian's. */
export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The benches run the page at a phone's pace: the CPU slowed this many times. */
export const CPU_SLOWDOWN = 4;

export const launchChromium = () => chromium.launch({ executablePath: CHROMIUM_PATH });

/** Slows the CPU of `page` down as on a phone. */
export async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** A new page of `context` with the CPU slowed down as on a phone. */
export async function slowedPage(context) {
  const page = await context.newPage();
  await slowDown(page);
  return page;
}

/** Where a bench's sandbox listens: BENCH_PORT, or the bench's own port. */
export function benchAddress(ownPort) {
  const port = Number(process.env.BENCH_PORT ?? ownPort);
  return { port, origin: `http://127.0.0.1:${port}` };
}

/** Waits for the home's first market. */
export async function homeDrawn(page) {
  await page
    .locator('[data-route="/home"]')
    .getByRole('list', { name: 'Markets' })
    .getByRole('listitem')
    .first()
    .waitFor();
}

/** Logs the demo player in from a fresh start, as a player does, and waits for the home's first market. */
export async function logInDemo(page, origin) {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Login Here' }).click();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'Password' }).fill('demo12345');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await homeDrawn(page);
}
