// The bid history part of `npm run bench:ui`: 5,000 bids of one market day, how their list first paints,
// scrolls and answers keys; each measure beside a floor taken in the same run, the two interleaved.
/* global document, window, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the page */
import { slowDown } from '../lib/browser.mjs';
import { setClock } from '../lib/sandbox.mjs';
import { compared, median, ms, sampleCount } from '../lib/stats.mjs';

// The history: this many bids of the market day, in submissions of the most the sandbox takes at once.
const HISTORY_BIDS = 5000;
const BIDS_PER_SUBMISSION = 250;
// Sapphire opens at 16:00 every day, so its open session takes bids at 08:00.
const HISTORY_MARKET = '8';
// Samples of every figure, each beside one of its floor's.
const SAMPLES = sampleCount();
// A fast fling: 120 px a frame is over 7,000 px a second.
const SCROLL_FRAMES = 90;
const SCROLL_STEP = 120;
const KEYS_PER_SAMPLE = 5;
const DEMO = { mobile: '9876543210', password: 'demo12345', email: 'player@vantoro.example' };
// The sandbox's default key, which .env gives the app as well.
const APP_KEY = process.env.SANDBOX_APP_KEY ?? 'vantoro-sandbox-app-key-0123456789abcdefghijklmnopqrstu';

async function api(origin, path, members) {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...members, app_key: APP_KEY }),
  });
  return answer.json();
}

/** Tops the demo wallet up through a pay-in link, then places HISTORY_BIDS single-digit bids on `day`. */
async function seedHistory(origin, day) {
  const { user_id } = await api(origin, '/api-user-login', { mobile: DEMO.mobile, password: DEMO.password });
  const link = await api(origin, '/api-pay-in-api', {
    user_id,
    amount: 50000,
    mobile: DEMO.mobile,
    email: DEMO.email,
    name: 'Demo Player',
  });
  const txn_ref = new URL(link.upi_intent_url.replace('upi://', 'http://upi/')).searchParams.get('tr');
  await fetch(`${origin}/dev/upi/complete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ txn_ref, status: 'SUCCESS' }),
  });
  for (let placed = 0; placed < HISTORY_BIDS; placed += BIDS_PER_SUBMISSION) {
    const result = Array.from({ length: BIDS_PER_SUBMISSION }, (_, i) => ({
      session: 'open',
      digits: String((placed + i) % 10),
      closedigits: '',
      points: '10',
    }));
    const answer = await api(origin, '/api-submit-bid', {
      new_result: {
        user_id,
        Gamename: 'Sapphire',
        totalbit: result.length,
        gameid: HISTORY_MARKET,
        pana: 'Single Digit',
        bid_date: day,
        session: 'open',
        result,
      },
    });
    if (answer.status !== true) throw new Error(`The history bids were refused: ${answer.msg}`);
  }
}

/**
 * One visit of a history from the drawer: the tap to the painted frame that shows the first card (or the
 * no-data picture) with the loaders gone, and how long of that the sandbox took to send the history.
 */
async function historyVisit(page, entry) {
  await page.locator('[data-route="/home"]').getByRole('button', { name: 'Menu' }).click();
  const drawn = page.evaluate(
    () =>
      new Promise((resolve) => {
        const afterPaint = (then) => requestAnimationFrame(() => setTimeout(then, 0));
        let start = 0;
        let done = false;
        document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
        const check = () => {
          const page = document.querySelector('[data-route="/history"]');
          const shown = page?.querySelector('article, .no-data');
          if (done || !shown || page.querySelector('[aria-busy="true"]')) return;
          done = true;
          observer.disconnect();
          afterPaint(() => {
            const [call] = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime >= start && /history/.test(entry.name));
            resolve({
              drawn: performance.now() - start,
              answer: call ? call.responseEnd - call.startTime : 0,
            });
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: entry, exact: true }).click();
  return drawn;
}

/**
 * Scrolls the focused list a step each frame, or holds still for the floor; yields the longest gap
 * between frames and the longest task the browser reported.
 */
function scrolling(page, step) {
  return page.evaluate(
    ({ frames, step }) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-route="/history"] [role="list"]');
        const tasks = [];
        const observer = new PerformanceObserver((entries) =>
          entries.getEntries().forEach((entry) => tasks.push(entry.duration)),
        );
        observer.observe({ type: 'longtask' });
        let last = 0;
        let longestFrame = 0;
        let left = frames;
        const frame = (now) => {
          if (last) longestFrame = Math.max(longestFrame, now - last);
          last = now;
          if (left-- === 0) {
            observer.disconnect();
            resolve({ longestFrame, longestTask: Math.max(0, ...tasks) });
            return;
          }
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames: SCROLL_FRAMES, step },
  );
}

/**
 * Times every key from its event to the frame after its effect: the list's next scroll, or the key alone
 * for the floor, as `window.benchKeyEffect` says.
 */
function listenToKeys(page) {
  return page.evaluate(() => {
    let keyAt = 0;
    let waiting = false;
    const report = () => {
      if (!waiting) return;
      waiting = false;
      const from = keyAt;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.benchLatencies.push(performance.now() - from);
        channel.port2.postMessage(0);
      });
    };
    document.addEventListener(
      'keydown',
      (event) => {
        keyAt = event.timeStamp;
        waiting = true;
        if (window.benchKeyEffect === 'key') report();
      },
      true,
    );
    document.addEventListener('scroll', () => window.benchKeyEffect === 'scroll' && report(), true);
  });
}

/** Presses `key` KEYS_PER_SAMPLE times on the focused list; yields each one's time to its effect. */
async function keys(page, key, effect) {
  await page.locator('[data-route="/history"]').getByRole('list').focus();
  await page.evaluate((effect) => {
    window.benchLatencies = [];
    window.benchKeyEffect = effect;
  }, effect);
  for (let i = 0; i < KEYS_PER_SAMPLE; i++) {
    await page.keyboard.press(key);
    await page.waitForFunction((count) => window.benchLatencies.length >= count, i + 1);
    // Page Down scrolls smoothly; the next key waits until this one has settled.
    await page.waitForTimeout(150);
  }
  return page.evaluate(() => window.benchLatencies);
}

/** Seeds the history, then measures it in a page of its own; yields what `reportHistory` prints. */
export async function historyBench(browser, { origin, phone }) {
  // The history opens on the phone's today: the bids are placed on today's market day, with the phone in
  // the sandbox's time zone (a fake page clock would fake the timers measured here too).
  const timezoneId = process.env.SANDBOX_TZ ?? 'Asia/Kolkata';
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: timezoneId }).format(new Date());
  await setClock(origin, `${day}T08:00:00`);
  await seedHistory(origin, day);
  const context = await browser.newContext({ ...phone, timezoneId });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Login Here' }).click();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(DEMO.mobile);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.locator('[data-route="/home"]').getByRole('button', { name: 'Menu' }).waitFor();
  await slowDown(page);

  const back = async () => {
    await page.locator('[data-route="/history"]').getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Home', exact: true })
      .click();
    await page.locator('[data-route="/history"]').waitFor({ state: 'detached' });
  };
  const firstPaint = { cards: [], empty: [] };
  for (let i = 0; i < SAMPLES; i++) {
    firstPaint.empty.push(await historyVisit(page, 'Win History'));
    await back();
    firstPaint.cards.push(await historyVisit(page, 'Bid History'));
    if (i < SAMPLES - 1) await back();
  }
  const cards = await page.locator('[data-route="/history"] article').count();
  if (cards === 0) throw new Error('The bid history shows no cards');
  // A finger leaves no pointer over the list: a mouse there would add hover checks to every scroll.
  await page.mouse.move(0, 0);
  const still = [];
  const scrolled = [];
  for (let i = 0; i < SAMPLES; i++) {
    still.push(await scrolling(page, 0));
    scrolled.push(await scrolling(page, SCROLL_STEP));
  }
  await listenToKeys(page);
  const keyFloor = [];
  const pageDown = [];
  for (let i = 0; i < SAMPLES; i++) {
    keyFloor.push(...(await keys(page, 'Shift', 'key')));
    pageDown.push(...(await keys(page, 'PageDown', 'scroll')));
  }
  await context.close();
  return { firstPaint, still, scrolled, keyFloor, pageDown };
}

export function reportHistory({ firstPaint, still, scrolled, keyFloor, pageDown }) {
  console.log(
    `\nBid history with ${HISTORY_BIDS} bids, the same settings; ${SAMPLES} samples of each figure`,
  );
  console.log('first paint: tap on the drawer entry to the painted frame with the first card, loaders gone;');
  console.log('  floor: the same for the win history, which has no wins');
  console.log("own paint: the same less the request's time on the wire and in the sandbox");
  console.log(
    `scrolling: ${SCROLL_FRAMES} frames, ${SCROLL_STEP} px a frame; floor: the same frames held still`,
  );
  console.log(`keystroke: Page Down to the frame after the list scrolled; floor: Shift to its next frame`);
  console.log(`  (${KEYS_PER_SAMPLE} keys a sample)\n`);
  const drawn = (visit) => visit.drawn;
  const own = (visit) => visit.drawn - visit.answer;
  console.log(compared('first paint', firstPaint.cards.map(drawn), firstPaint.empty.map(drawn)));
  console.log(compared('own paint', firstPaint.cards.map(own), firstPaint.empty.map(own)));
  const frame = (run) => run.longestFrame;
  const task = (run) => run.longestTask;
  console.log(compared('longest frame', scrolled.map(frame), still.map(frame)));
  console.log(compared('longest task', scrolled.map(task), still.map(task)));
  console.log(compared('keystroke', pageDown, keyFloor));
  console.log(compared('keystroke', pageDown, keyFloor, { q: 0.95 }));
  const answers = firstPaint.cards.map((visit) => visit.answer);
  console.log(
    `  the answer of ${HISTORY_BIDS} bids on the wire and in the sandbox: p50 ${ms(median(answers))}`,
  );
}
