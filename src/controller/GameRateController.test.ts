/*
 * Tests the rate screens against a scripted service. The main markets request their rates
 * themselves, while the Starline and Gali Desawer screens show records handed over as the route
 * argument and must send nothing. The tests open a route through the harness, then read the
 * controller's loading flag, cards and no-data state, along with any dialog shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameRate } from '../model/GameRate';
import { freshApp, openWithAnyArgument, topDialog } from '../testing/appHarness';
import { ScriptedService } from '../testing/scriptedService';
import { GaliDesawerGameRateController } from './GaliDesawerGameRateController';
import { GameRateController } from './GameRateController';
import { StarLineGameRateController } from './StarLineGameRateController';

// Vitest hoists this call above the imports, so the controllers already see the fake settings when
// they load.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
const RATES = '/api-game-rates';

/**
 * The changes are spread last and so replace the defaults. The second values all differ (95, 950,
 * 1400 and so on), so a card that reads the wrong field fails the comparison.
 */
const rate = (changes: Record<string, unknown> = {}) => ({
  game_rate_id: '1',
  single_digit_val_1: '10',
  single_digit_val_2: '95',
  jodi_digit_val_1: '10',
  jodi_digit_val_2: '950',
  single_pana_val_1: '10',
  single_pana_val_2: '1400',
  double_pana_val_1: '10',
  double_pana_val_2: '2800',
  tripple_pana_val_1: '10',
  tripple_pana_val_2: '7000',
  half_sangam_val_1: '10',
  half_sangam_val_2: '10000',
  full_sangam_val_1: '10',
  full_sangam_val_2: '100000',
  insert_date: '2025-06-01 09:00:00',
  ...changes,
});

/**
 * Joins title and value into one text per card, such as "Single Digit: 10 - 95", so one comparison
 * checks content and order together.
 */
const cards = (controller: { rateCards: { title: string; value: string }[] }) =>
  controller.rateCards.map(({ title, value }) => `${title}: ${value}`);

beforeEach(() => {
  service.reset();
  freshApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('main-market rates', () => {
  it('loads the rates with the key only and shows the first record, in table order', async () => {
    // The second record differs only in its 90; the expected "10 - 95" therefore proves that the
    // first record is the one shown.
    service.answer(RATES, {
      status: true,
      msg: '',
      game_rates: [rate(), rate({ single_digit_val_2: '90' })],
    });
    const rates = await openWithAnyArgument('/gamerate', GameRateController, undefined);
    await vi.waitFor(() => expect(rates.loading).toBe(false));
    expect(service.bodies(RATES)).toEqual([{ app_key: expect.any(String) }]);
    expect(cards(rates)).toEqual([
      'Single Digit: 10 - 95',
      'Jodi Digit: 10 - 950',
      'Single Pana: 10 - 1400',
      'Double Pana: 10 - 2800',
      'Tripple Pana: 10 - 7000',
      'Half Sangam: 10 - 10000',
      'Full Sangam: 10 - 100000',
    ]);
  });

  // A refusal shows the service's own message under the title of this load. The record without its
  // date has status true, so it fails on its shape and gets the general failure text instead.
  it.each([
    ['no answer', undefined, 'Failed', 'Some Error Occured'],
    ['a refusal', { status: false, msg: 'No rates yet', game_rates: [] }, 'Unable to Load', 'No rates yet'],
    [
      'a rate without its date',
      { status: true, msg: '', game_rates: [rate({ insert_date: null })] },
      'Failed',
      'Some Error Occured',
    ],
  ])('%s shows its message and the no-data picture', async (_case, answer, title, message) => {
    if (answer) service.answer(RATES, answer);
    const rates = await openWithAnyArgument('/gamerate', GameRateController, undefined);
    await vi.waitFor(() => expect(rates.loading).toBe(false));
    expect(topDialog()).toMatchObject({ title, message });
    expect([rates.showsRates, rates.rateCards]).toEqual([false, []]);
  });
});

// The families read the same fixture differently: 1400 comes from the single pana fields and
// appears as "Single Pana" for Starline but as "Right Digit" for Gali Desawer.
describe.each([
  [
    'Starline',
    '/startlinegamerate' as const,
    StarLineGameRateController,
    ['Single Digit: 10 - 95', 'Single Pana: 10 - 1400', 'Double Pana: 10 - 2800', 'Tripple Pana: 10 - 7000'],
  ],
  [
    'Gali Desawer',
    '/galidesawergamerate' as const,
    GaliDesawerGameRateController,
    ['Left Digit: 10 - 95', 'Right Digit: 10 - 1400', 'Jodi Digit: 10 - 2800'],
  ],
])('%s rates', (_family, route, key, shown) => {
  it('shows the records handed over, sending nothing', async () => {
    // Parsed first, because the route argument holds decoded GameRate records and not the
    // service's raw ones.
    const handed = [GameRate.parse(rate()), GameRate.parse(rate({ single_digit_val_2: '1' }))];
    const rates = await openWithAnyArgument(route, key, handed);
    expect([rates.loading, cards(rates)]).toEqual([false, shown]);
    expect(service.server.requests).toHaveLength(0);
  });

  // The last column says whether the argument counts as misshapen. An empty list is a valid
  // argument and logs nothing; the other three log one console error and still end with no rates.
  it.each([
    ['an empty list', [], false],
    ['no argument', undefined, true],
    ['a list of the wrong records', [{ rate: '10 - 95' }], true],
    ['a map', { rateList: [] }, true],
  ])('with %s shows the no-data picture without a message', async (_case, argument, misshapen) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rates = await openWithAnyArgument(route, key, argument);
    expect([rates.loading, rates.showsRates, topDialog()]).toEqual([false, false, undefined]);
    expect(logged).toHaveBeenCalledTimes(misshapen ? 1 : 0);
  });
});
