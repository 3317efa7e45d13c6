import { expect, test, type Page, type Route } from './support/test';
import { dialog } from './support/app';
import { expectRoute, topPage } from './support/home';
import { openRunningSlot } from './support/journeys';
import { openAddPoints, paidPayInLink, readyToWithdraw, toMainSingleDigit } from './support/money';
import { api, newPlayerAtHome, settled, topUp } from './support/wallet';

// Every request that moves points, against every fault a real network has. What the app tells must be
// what the service recorded, or a plain "Not confirmed"; trying again never pays twice.

/** The test build's time-out of a service call. */
const REQUEST_TIMEOUT_MS = 30_000;
const DAY = '2025-06-02';

type Fault =
  'never reached' | 'answer lost' | 'answered after the time-out' | 'look-up failing' | 'another device';
const FAULTS: readonly Fault[] = [
  'never reached',
  'answer lost',
  'answered after the time-out',
  'look-up failing',
  'another device',
];

/** What the app told: done, not done, or not known. */
type Told = 'done' | 'not done' | 'unknown';
const TOLD: Readonly<Record<string, Told>> = {
  Success: 'done',
  Seccues: 'done',
  Failed: 'not done',
  'Not confirmed': 'unknown',
};

interface Player {
  readonly userId: string;
}

/** One request that moves points: how to reach it, make it, and read the service's own record of it. */
interface MoneyRequest {
  readonly name: string;
  /** The request itself. */
  readonly path: string;
  /** What the app reads to learn the request's outcome: after a lost answer, or after the answer. */
  readonly lookUpPath: string;
  readonly looksUpAfter: 'a lost answer' | 'the answer';
  /** Brings a fresh player to the tap that sends the request. */
  prepare(page: Page): Promise<Player>;
  /** The tap that sends it. */
  send(page: Page): Promise<void>;
  /** How many times the service did it for this player. */
  done(page: Page, player: Player): Promise<number>;
  /** The player's second phone, while this request is on its way. */
  elsewhere(page: Page, player: Player, body: Record<string, unknown>): Promise<void>;
  /** What a player does after the outcome: the same again, or the next start. */
  again(page: Page): Promise<void>;
  /** Whether the outcome of the request is the player's to try again (a pay-in is a new payment). */
  readonly retried: boolean;
  /** What the app can tell under each fault; "unknown" where nothing can be proven. */
  readonly tells: Readonly<Record<Fault, Told>>;
}

/** A request whose lost answer the service's records prove either way. */
const PROVEN: Readonly<Record<Fault, Told>> = {
  'never reached': 'not done',
  'answer lost': 'done',
  'answered after the time-out': 'done',
  'look-up failing': 'unknown',
  'another device': 'not done',
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the first outcome dialog the app shows tells, once it shows one. */
async function toldOutcome(page: Page): Promise<Told> {
  const titles = Object.keys(TOLD);
  const outcome = page.getByRole('alertdialog', { name: new RegExp(`^(${titles.join('|')})$`) });
  await expect(outcome.first()).toBeVisible({ timeout: REQUEST_TIMEOUT_MS * 2 });
  for (const title of titles)
    if ((await page.getByRole('alertdialog', { name: title, exact: true }).count()) > 0)
      return TOLD[title] ?? 'unknown';
  throw new Error('The outcome went before it was read');
}

async function closeAll(page: Page): Promise<void> {
  for (;;) {
    const open = page.getByRole('alertdialog');
    if ((await open.count()) === 0) return;
    await open.first().getByRole('button').last().click();
  }
}

/** Sets the fault up on the request's path and its look-up. */
async function inject(page: Page, request: MoneyRequest, fault: Fault, player: () => Player): Promise<void> {
  let sent = false;
  await page.route(`**${request.path}`, async (route: Route) => {
    sent = true;
    if (fault === 'never reached') return route.abort('failed');
    if (fault === 'another device') {
      await request.elsewhere(page, player(), route.request().postDataJSON() as Record<string, unknown>);
      return request.name === 'a withdrawal' ? lose(route) : route.abort('failed');
    }
    if (fault === 'answered after the time-out') {
      const response = await route.fetch();
      await wait(REQUEST_TIMEOUT_MS + 2_000);
      return route.fulfill({ response }).catch(() => undefined);
    }
    if (fault === 'look-up failing' && request.looksUpAfter === 'the answer') return route.continue();
    return lose(route);
  });
  if (fault === 'look-up failing')
    await page.route(`**${request.lookUpPath}`, (route) => (sent ? route.abort('failed') : route.continue()));
}

/** The service does it; its answer never arrives. */
async function lose(route: Route): Promise<void> {
  await route.fetch();
  await route.abort('failed');
}

const bidsOf = async (page: Page, path: string, userId: string) =>
  ((await api(page, path, { user_id: userId, bid_from: DAY, bid_to: DAY })).bid_data ?? []) as {
    points: string;
  }[];

/** A bid list of one family: one bid of 40 points, against two of 20 from the second phone. */
function bidRequest(family: {
  name: string;
  submit: string;
  history: string;
  reach: (page: Page) => Promise<void>;
  entry: string;
  otherEntries: readonly [string, string];
}): MoneyRequest {
  const board = (page: Page) => topPage(page);
  return {
    name: family.name,
    path: family.submit,
    lookUpPath: family.history,
    looksUpAfter: 'a lost answer',
    retried: true,
    tells: PROVEN,
    async prepare(page) {
      const player = await newPlayerAtHome(page);
      await topUp(page, player.userId, 1000, `BID${Date.now()}${Math.random()}`.replace('.', ''));
      await page.reload();
      await expectRoute(page, '/home');
      await family.reach(page);
      await board(page)
        .getByRole('textbox', { name: `Points for ${family.entry}`, exact: true })
        .fill('40');
      return player;
    },
    async send(page) {
      await board(page).getByRole('button', { name: 'Submit Bid' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    },
    async done(page, player) {
      return (await bidsOf(page, family.history, player.userId)).filter((bid) => Number(bid.points) === 40)
        .length;
    },
    async elsewhere(page, _player, body) {
      const sent = body.new_result as Record<string, unknown>;
      const result = (sent.result as Record<string, string>[]).flatMap((bid) =>
        family.otherEntries.map((entry) => ({
          ...bid,
          points: '20',
          ...(bid.digits ? { digits: entry } : { closedigits: entry }),
        })),
      );
      const answer = await api(page, family.submit, {
        new_result: { ...sent, totalbit: result.length, result },
      });
      expect(answer.status, JSON.stringify(answer)).toBe(true);
    },
    async again(page) {
      await board(page).getByRole('button', { name: 'Submit Bid' }).click();
      const confirm = page.getByRole('dialog').getByRole('button', { name: 'Confirm' });
      const outcome = page.getByRole('alertdialog');
      await expect(confirm.or(outcome).first()).toBeVisible();
      if (await confirm.isVisible()) await confirm.click();
    },
  };
}

async function toFamilyBid(page: Page, home: string, list: string, types: string, type: string) {
  await topPage(page).getByRole('button', { name: home }).click();
  await settled(page, list);
  await openRunningSlot(page, types);
  await topPage(page).getByRole('button', { name: type, exact: true }).click();
}

const credits = async (page: Page, userId: string) =>
  (
    (await api(page, '/api-wallet-transaction-history', { user_id: userId })).transaction_history as {
      transaction_type: string;
      amount: string;
      tx_request_number: string;
      transaction_note: string;
    }[]
  ).filter((row) => row.transaction_type === '1');

/** A reference kept by the test for a request the app made. */
let reported = '';

const REQUESTS: readonly MoneyRequest[] = [
  bidRequest({
    name: 'a main bid list',
    submit: '/api-submit-bid',
    history: '/api-bid-history-data',
    reach: toMainSingleDigit,
    entry: '5',
    otherEntries: ['1', '2'],
  }),
  bidRequest({
    name: 'a Starline bid list',
    submit: '/api-starline-submit-bid',
    history: '/api-starline-bid-history-data',
    reach: async (page) => {
      await toFamilyBid(page, 'Play Star Line', '/starlinegame', '/starlinebidtype', 'Single Pana');
      await settled(page, '/starlinebid');
    },
    entry: '128',
    otherEntries: ['129', '137'],
  }),
  bidRequest({
    name: 'a Gali Desawer bid list',
    submit: '/api-galidisswar-submit-bid',
    history: '/api-galidisswar-bid-history-data',
    reach: async (page) => {
      await toFamilyBid(page, 'Play Gali Desawer', '/galidesawergame', '/galidesawerbidtype', 'Jodi Digit');
      await settled(page, '/galidesawerbid');
    },
    entry: '47',
    otherEntries: ['12', '13'],
  }),
  {
    name: 'a UPI payment report',
    path: '/api-add-money-via-upi',
    lookUpPath: '/api-wallet-transaction-history',
    looksUpAfter: 'a lost answer',
    retried: true,
    // A paid payment whose report did not arrive stays kept, to be reported again.
    tells: { ...PROVEN, 'never reached': 'unknown', 'another device': 'unknown' },
    async prepare(page) {
      const player = await newPlayerAtHome(page);
      await openAddPoints(page);
      await page.route('**/dev/upi/complete', async (route) => {
        reported = String((route.request().postDataJSON() as { txn_ref: string }).txn_ref);
        await route.continue();
      });
      return player;
    },
    async send(page) {
      await topPage(page).getByRole('button', { name: 'bhim Sandbox' }).click();
      await dialog(page, 'UPI payment').getByRole('button', { name: 'Pay' }).click();
    },
    async done(page, player) {
      return (await credits(page, player.userId)).filter((row) => row.tx_request_number === reported).length;
    },
    // The second phone pays the same amount and has it credited.
    elsewhere: (page, player) => topUp(page, player.userId, 500, `OTHER${Date.now()}`),
    // The next start reports what is kept.
    async again(page) {
      await page.reload();
      await expectRoute(page, '/home');
    },
  },
  {
    name: 'a pay-in link',
    path: '/api-pay-in-api',
    // The host's word that the link was paid is checked in the wallet.
    lookUpPath: '/api-wallet-transaction-history',
    looksUpAfter: 'the answer',
    retried: false,
    // The link itself moves nothing: without it nobody pays.
    tells: { ...PROVEN, 'answer lost': 'not done', 'answered after the time-out': 'not done' },
    async prepare(page) {
      const player = await newPlayerAtHome(page);
      await openAddPoints(page);
      return player;
    },
    async send(page) {
      await topPage(page).getByRole('button', { name: 'Pay', exact: true }).click();
      const sheet = dialog(page, 'UPI payment');
      const outcome = page.getByRole('alertdialog');
      await expect(sheet.or(outcome).first()).toBeVisible({ timeout: REQUEST_TIMEOUT_MS * 2 });
      if (await sheet.isVisible()) {
        await sheet.getByRole('radio').first().check();
        await sheet.getByRole('button', { name: 'Pay' }).click();
      }
    },
    async done(page, player) {
      return (await credits(page, player.userId)).filter(
        (row) => Number(row.amount) === 500 && row.transaction_note.includes('payment link'),
      ).length;
    },
    // The second phone pays a link of its own, of another amount.
    elsewhere: async (page, player) => void (await paidPayInLink(page, player.userId, 700)),
    again: async () => undefined,
  },
  {
    name: 'a withdrawal',
    path: '/api-user-withdraw-fund-request',
    lookUpPath: '/api-user-withdraw-transaction-history',
    looksUpAfter: 'a lost answer',
    retried: true,
    tells: PROVEN,
    async prepare(page) {
      const player = await newPlayerAtHome(page);
      await readyToWithdraw(page, player.userId);
      return player;
    },
    async send(page) {
      await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    },
    async done(page, player) {
      const history = await api(page, '/api-user-withdraw-transaction-history', { user_id: player.userId });
      return (history.withdrawdata as { request_amount: string }[]).filter(
        (request) => Number(request.request_amount) === 600,
      ).length;
    },
    // The second phone filed a request just before, so the service refuses this one.
    async elsewhere(page, player) {
      const filed = await api(page, '/api-user-withdraw-fund-request', {
        user_id: player.userId,
        payment_method: '1',
        request_amount: '700',
      });
      expect(filed.status).toBe(true);
    },
    async again(page) {
      await topPage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
      await expect(page.getByRole('alertdialog').or(page.getByRole('dialog')).first()).toBeVisible();
    },
  },
];

test.describe("money under a real network's faults", () => {
  // Each cell has its own player, so the cells run side by side.
  test.describe.configure({ mode: 'parallel' });
  for (const request of REQUESTS)
    for (const fault of FAULTS)
      test(`${request.name}, ${fault}: told only what the service recorded, never paid twice`, async ({
        page,
      }) => {
        test.setTimeout(fault === 'answered after the time-out' ? 150_000 : 60_000);
        let player: Player | undefined;
        const known = () => {
          if (!player) throw new Error('No player yet');
          return player;
        };
        // The second phone acts just before the request goes, with the request still to come.
        if (fault === 'another device' && request.name === 'a withdrawal') {
          player = await request.prepare(page);
          await request.elsewhere(page, player, {});
          await page.route(`**${request.path}`, lose);
        } else {
          player = await request.prepare(page);
          await inject(page, request, fault, known);
        }
        await request.send(page);

        const told = await toldOutcome(page);
        expect(told).toBe(request.tells[fault]);
        const done = await request.done(page, player);
        if (told === 'done') expect(done, 'told done').toBe(1);
        if (told === 'not done') expect(done, 'told not done').toBe(0);
        expect(done).toBeLessThanOrEqual(1);

        if (!request.retried) return;
        await closeAll(page);
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await request.again(page);
        await wait(1_500);
        expect(await request.done(page, player), 'after trying again').toBeLessThanOrEqual(1);
      });
});
