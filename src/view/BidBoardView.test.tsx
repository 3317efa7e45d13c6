// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BidController } from '../controller/BidController';
import { BID_TYPE_FAMILIES } from '../controller/bidTypeFamilies';
import { freshApp } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { BidBoardView } from './BidBoardView';

// Hoisted above the imports by Vitest, so the controller's requests go to the address the scripted
// service writes into the fake settings.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();

// The service is not reset between tests; scripting the same path again simply replaces the
// earlier answer.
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
afterEach(cleanup);

/**
 * Builds the controller directly, without the navigator, so onInit has to be called by hand with
 * the route's values. The view is rendered only after loading has ended, which keeps redraws
 * caused by loading out of the tests.
 */
async function draw(id: number): Promise<BidController> {
  const controller = new BidController(undefined, undefined);
  // Ids count from 1: id 3 takes the name at index 2.
  const gameType = BID_TYPE_FAMILIES.main.bidTypes[id - 1]?.name ?? '';
  controller.onInit({ gameType, id, gameId: '4', gameName: 'Emerald', gameStatus: '1' });
  await vi.waitFor(() => expect(controller.loading).toBe(false));
  render(<BidBoardView controller={controller} />);
  return controller;
}

describe('the bid screen', () => {
  it('redraws only the cell being typed into', async () => {
    const controller = await draw(3);
    const field = screen.getByRole('textbox', { name: 'Points for 127' });
    const redrawn: string[] = [];
    // MobX reports every reaction that runs, by name. The spy starts after the first render, so
    // only redraws caused by typing are collected.
    const stop = spy((event) => {
      if (event.type === 'reaction') redrawn.push(event.name);
    });
    try {
      await userEvent.type(field, '25');
    } finally {
      // The spy is global to MobX, so it is removed even when typing fails; otherwise it would go
      // on listening during later tests.
      stop();
    }
    // Panna 127 is the first cell of the first block, hence the indexes 0 and 0.
    expect(controller.entry.singlePannaFields[0]?.[0]?.text).toBe('25');
    // One reaction name per mounted observer: every redraw was this one cell's.
    expect(new Set(redrawn).size).toBe(1);
    // mobx-react-lite names a component's reaction "observer" followed by the component's name, so
    // renaming the cell component breaks this match.
    expect(redrawn[0]).toMatch(/^observerBidAmountCell/);
  });

  it('shows Single Panna as ten "Panna ank " blocks of twelve labelled fields', async () => {
    await draw(3);
    // Ten blocks, 0 to 9, of twelve fields make 120 in all. Searching within the block keeps
    // fields of other blocks out of the count.
    for (let ank = 0; ank <= 9; ank++) {
      const block = screen.getByRole('region', { name: `Panna ank ${ank}` });
      expect(within(block).getAllByRole('textbox')).toHaveLength(12);
    }
    expect(screen.getByRole('textbox', { name: 'Points for 568' })).toBeTruthy();
  });

  // The four types cover each combination of the two flags; the submit button is expected in all
  // of them.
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
    // Choosing "Close" puts the panna field first. Its empty value shows that the typed 3 is not
    // carried over, and its maximum length becomes 3.
    await userEvent.type(screen.getByRole('combobox', { name: 'Enter Open Digit :' }), '3');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    const first = screen.getByRole('combobox', { name: 'Enter Open Panna' }) as HTMLInputElement;
    expect([first.value, first.maxLength]).toEqual(['', 3]);
    expect(screen.getByText('ENTER OPEN PANNA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close', pressed: true })).toBeTruthy();
  });

  it('marks the chip equal to the amount', async () => {
    await draw(7);
    // The amount starts at 20, so that chip is marked before anything is clicked.
    expect(screen.getByRole('button', { name: '₹ 20', pressed: true })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '₹ 500' }));
    expect(screen.getByRole('button', { name: '₹ 500', pressed: true })).toBeTruthy();
    // getByRole throws when nothing matches, so this line proves that the mark has left the old
    // chip and not just reached the new one.
    expect(screen.getByRole('button', { name: '₹ 20', pressed: false })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Enter Amount' }) as HTMLInputElement).value).toBe('500');
  });
});
