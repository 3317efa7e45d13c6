// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BidBoardController } from '../controller/BidBoardController';
import { BidController } from '../controller/BidController';
import { BID_TYPE_FAMILIES } from '../families/bidTypeFamilies';
import { GaliDesawerBidController } from '../controller/GaliDesawerBidController';
import { StarlineBidController } from '../controller/StarlineBidController';
import type { MarketFamily } from '../game/marketFamily';
import { freshApp } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { BidBoardView } from './BidBoardView';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();

// The scripted service is not reset here: the same single answer is set again each time, and the
// last body of a path repeats for every request.
beforeEach(() => {
  freshApp();
  service.answer('/api-get-current-date', {
    status: true,
    msg: '',
    wallet_amt: '5000',
    min_bid_amount: '10',
    max_bid_amount: '10000',
    date: '02-06-2025',
    new_date: '2025-06-02',
  });
});
// Unmounts the board; otherwise the next test's role queries would find the fields of two boards
// in the one document.
afterEach(cleanup);

/**
 * Functions rather than instances, so that each controller is built inside its test, after
 * `freshApp` has run.
 */
const CONTROLLERS: Record<MarketFamily, () => BidBoardController> = {
  main: () => new BidController(undefined, undefined),
  starline: () => new StarlineBidController(undefined, undefined),
  galidesawer: () => new GaliDesawerBidController(undefined, undefined),
};

/**
 * `id` counts from 1 while the `bidTypes` list counts from 0, so id 3 takes its name from index 2.
 * No page mounts the controller here, so `onInit` is called by hand, and the board is drawn only
 * after loading has ended.
 */
async function draw(id: number, family: MarketFamily = 'main'): Promise<BidBoardController> {
  const controller = CONTROLLERS[family]();
  const gameType = BID_TYPE_FAMILIES[family].bidTypes[id - 1]?.name ?? '';
  controller.onInit({ gameType, id, gameId: '4', gameName: 'Emerald', gameStatus: '1' });
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  render(<BidBoardView controller={controller} />);
  return controller;
}

// The running total is the status in the bottom bar, beside "Submit Bid".
const totalText = () =>
  within(screen.getByRole('button', { name: 'Submit Bid' }).parentElement as HTMLElement).getByRole('status')
    .textContent;

describe('the bid screen', () => {
  it('redraws only the cell being typed into and the running total', async () => {
    const controller = await draw(3);
    const field = screen.getByRole('textbox', { name: 'Points for 127' });
    const redrawn: string[] = [];
    // The spy hears every MobX event in the process, and an observer component that draws again
    // reports as a reaction.
    const stop = spy((event) => {
      if (event.type === 'reaction') redrawn.push(event.name);
    });
    try {
      await userEvent.type(field, '25');
    } finally {
      // In `finally`, because the spy is global and would go on recording through later tests if
      // typing failed.
      stop();
    }
    // Shows that the typing reached the controller, so the short list below cannot come from
    // nothing having happened. 127 is the first field of the first block.
    expect(controller.entry.singlePannaFields[0]?.[0]?.text).toBe('25');
    // One reaction name per mounted observer: no other cell, block or grid was drawn again.
    const observers = [...new Set(redrawn)].map((name) => name.replace(/\d+$/, '')).sort();
    // Duplicates are dropped before the trailing number is cut off, so two cells whose names
    // differ only in that number would leave two entries and fail the test.
    expect(observers).toEqual(['observerBidAmountCell', 'observerRunningTotal']);
  });

  it('shows Single Panna as ten "Panna ank " blocks of twelve labelled fields', async () => {
    await draw(3);
    // A panna belongs to the block named by the last digit of its digit sum: 127 gives 10 and so
    // block 0, 568 gives 19 and so block 9. Ten blocks of twelve make 120 fields.
    for (let ank = 0; ank <= 9; ank++) {
      const block = screen.getByRole('region', { name: `Panna ank ${ank}` });
      expect(within(block).getAllByRole('textbox')).toHaveLength(12);
    }
    expect(screen.getByRole('textbox', { name: 'Points for 568' })).toBeTruthy();
  });

  // The ids are those of the main family, which `draw` takes by default. The chooser and "Reset"
  // vary separately, so the four rows cover all four combinations.
  it.each([
    [1, true, true],
    [2, false, true],
    [6, true, false],
    [7, false, false],
  ])('type %i: session chooser %s, Reset %s', async (id, chooser, reset) => {
    await draw(id);
    expect(screen.queryByText('CHOOSE SESSION :') !== null).toBe(chooser);
    expect(screen.queryByRole('button', { name: 'Reset' }) !== null).toBe(reset);
    expect(screen.getByRole('button', { name: 'Submit Bid' })).toBeTruthy();
  });

  it('turns the Half Sangam fields round on "Close"', async () => {
    await draw(6);
    await userEvent.type(screen.getByRole('combobox', { name: 'Enter Open Digit :' }), '3');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The same place now takes a three-digit panna instead of one digit, so the 3 typed before
    // must be gone.
    const first = screen.getByRole('combobox', { name: 'Enter Open Panna' }) as HTMLInputElement;
    expect([first.value, first.maxLength]).toEqual(['', 3]);
    expect(screen.getByText('ENTER OPEN PANNA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close', pressed: true })).toBeTruthy();
  });

  it('marks the chip equal to the amount', async () => {
    await draw(7);
    // 20 is the amount the board starts with, so its chip is pressed before anything is chosen.
    expect(screen.getByRole('button', { name: '₹ 20', pressed: true })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '₹ 500' }));
    expect(screen.getByRole('button', { name: '₹ 500', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '₹ 20', pressed: false })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Enter Amount' }) as HTMLInputElement).value).toBe('500');
  });

  it.each<[MarketFamily, number, string, string]>([
    ['main', 2, 'Points for 07', 'Points for 93'],
    ['main', 3, 'Points for 127', 'Points for 568'],
    ['starline', 3, 'Points for 100', 'Points for 550'],
    ['galidesawer', 1, 'Points for 4', 'Points for 9'],
  ])('%s type %i totals the filled fields as they are typed', async (family, id, first, second) => {
    await draw(id, family);
    // There is no space before "Points" because `textContent` joins the texts of neighbouring
    // elements directly.
    expect(totalText()).toBe('Bids 0Points 0');
    await userEvent.type(screen.getByRole('textbox', { name: first }), '25');
    expect(totalText()).toBe('Bids 1Points 25');
    await userEvent.type(screen.getByRole('textbox', { name: second }), '100');
    expect(totalText()).toBe('Bids 2Points 125');
    // Points that are no whole number are a bid "Submit Bid" refuses: counted, worth nothing.
    await userEvent.clear(screen.getByRole('textbox', { name: second }));
    await userEvent.type(screen.getByRole('textbox', { name: second }), '1.5');
    expect(totalText()).toBe('Bids 2Points 25');
    await userEvent.clear(screen.getByRole('textbox', { name: first }));
    // A field of spaces counts as empty. The one bid left is the 1.5, which is counted but worth
    // nothing.
    await userEvent.type(screen.getByRole('textbox', { name: first }), '   ');
    expect(totalText()).toBe('Bids 1Points 0');
  });

  it('totals a sangam board by the bids added to its list', async () => {
    await draw(7);
    const add = async (open: string, close: string) => {
      await userEvent.type(screen.getByRole('combobox', { name: 'Open Panna :' }), open);
      await userEvent.type(screen.getByRole('combobox', { name: 'Close Panna :' }), close);
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    };
    // Added at the starting amount of 20, which gives the total of 20 below.
    await add('123', '456');
    // Typed but not added: the list, and so the total, stay as they are.
    await userEvent.type(screen.getByRole('combobox', { name: 'Open Panna :' }), '789');
    expect(totalText()).toBe('Bids 1Points 20');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Enter Amount' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Amount' }), '50');
    // Only the close panna is typed, since 789 still stands in the open field. This second bid is
    // worth 50, so the total becomes 20 + 50 = 70, and removing the first leaves 50.
    await userEvent.type(screen.getByRole('combobox', { name: 'Close Panna :' }), '120');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(totalText()).toBe('Bids 2Points 70');
    await userEvent.click(screen.getByRole('button', { name: 'Remove bid 1' }));
    expect(totalText()).toBe('Bids 1Points 50');
  });

  it('says "Submit" adds to the list that "Submit Bid" places', async () => {
    await draw(6);
    const add = screen.getByRole('button', { name: 'Submit' });
    // Follows the button's `aria-describedby`, so the test also fails if the hint is on the page
    // but not tied to the button.
    const hint = document.getElementById(add.getAttribute('aria-describedby') ?? '');
    // The unescaped dots around "Submit Bid" match whichever quote marks the hint uses.
    expect(hint?.textContent).toMatch(/^Adds this bid to the list below\. .Submit Bid. places the list\.$/);
  });

  it.each<[MarketFamily, number, string]>([
    ['main', 2, '07'],
    ['main', 3, '128'],
    ['main', 4, '550'],
    ['starline', 2, '589'],
    ['starline', 3, '677'],
    ['galidesawer', 3, '00'],
  ])('%s type %i finds %s and moves to its points field', async (family, id, number) => {
    await draw(id, family);
    const search = screen.getByRole('textbox', { name: 'Find a number' });
    await userEvent.type(search, `${number}{Enter}`);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: `Points for ${number}` }));
    expect((search as HTMLInputElement).value).toBe('');
    // Typed into whatever has the focus, not into a named field, so the total of 30 proves that
    // the points field really received it.
    await userEvent.keyboard('30');
    expect(totalText()).toBe('Bids 1Points 30');
  });

  it('says so when the number is not on the board, and keeps the focus in the search', async () => {
    await draw(4);
    const search = screen.getByRole('textbox', { name: 'Find a number' });
    // 127 is a single panna, not a double one; 7 is no jodi.
    for (const missing of ['127', '7']) {
      // Removes what the previous round left, so that the second round searches for 7 alone.
      await userEvent.clear(search);
      await userEvent.type(search, missing);
      await userEvent.click(screen.getByRole('button', { name: 'Go' }));
      // Looked up inside the search because the running total is a status too.
      expect(within(screen.getByRole('search')).getByRole('status').textContent).toBe(
        `${missing} is not on this board`,
      );
      // Clicking "Go" takes the focus out of the field, so this accepts the focus on any element
      // of the search; what it rules out is a jump to the board.
      expect(screen.getByRole('search').contains(document.activeElement)).toBe(true);
    }
  });

  it.each<[MarketFamily, number]>([
    ['main', 1],
    ['main', 5],
    ['main', 6],
    ['starline', 1],
    ['galidesawer', 2],
  ])('%s type %i has no more fields than fit at once, and no search', async (family, id) => {
    await draw(id, family);
    expect(screen.queryByRole('search')).toBeNull();
  });
});
