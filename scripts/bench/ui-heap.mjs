// The memory part of `npm run bench:ui`: what the page keeps after many round trips from the home to a
// screen and back, so a controller, listener or timer that outlives its route shows. Two readings: the JS
// heap after a full collection (it also holds the engine's compiled code, which grows while code warms up),
// and, from heap snapshots, the objects, closures, arrays and strings alone, which is what the app keeps.
/* global document */

const TRIPS = 100;
// Trips before the first reading, so the compiled code has mostly settled.
const WARM_UP = 30;
// Screens a player opens from the home and leaves again; each trip visits all of them once.
const SCREENS = [
  { open: 'Wallet', route: '/wallet' },
  { open: 'Play Star Line', route: '/starlinegame' },
];
const APP_KINDS = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

async function collect(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

/** The JS heap's used size, and the self sizes of the app's kinds of nodes in a snapshot. */
async function reading(cdp) {
  await collect(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  let text = '';
  const onChunk = (event) => (text += event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const sizeAt = fields.indexOf('self_size');
  let app = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (APP_KINDS.has(kinds[nodes[i]])) app += nodes[i + sizeAt];
  }
  return { heap: usedSize, app };
}

async function trip(page, { open, route }) {
  const home = page.locator('.page:not([hidden])[data-route="/home"]');
  await home.getByRole('button', { name: open }).first().click();
  const screen = page.locator(`.page:not([hidden])[data-route="${route}"]`);
  await screen.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Back' }).click();
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
  await home.waitFor();
}

/** From a logged-in page on the home: growth per round trip, after the warm-up trips. */
export async function heapBench(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < WARM_UP; i++) for (const screen of SCREENS) await trip(page, screen);
  const before = await reading(cdp);
  for (let i = 0; i < TRIPS; i++) for (const screen of SCREENS) await trip(page, screen);
  const after = await reading(cdp);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.detach();
  return { before, after, elements };
}

export function reportHeap({ before, after, elements }) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
  const perTrip = (key) => kb((after[key] - before[key]) / TRIPS);
  const route = SCREENS.map((screen) => screen.route).join(', ');
  console.log(
    `\nMemory after ${TRIPS} round trips home -> ${route} -> home (${WARM_UP} trips of warm-up first)`,
  );
  console.log(`  JS heap     ${kb(before.heap)} -> ${kb(after.heap)}: ${perTrip('heap')} per trip`);
  console.log(`  app objects ${kb(before.app)} -> ${kb(after.app)}: ${perTrip('app')} per trip`);
  console.log(`  ${elements} elements in the page at the end`);
}
