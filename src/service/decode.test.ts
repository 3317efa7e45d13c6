/*
 * Holds `decodeSliced` to the results of `decode`. Small builders make answers shaped like the
 * service's, the case table varies their length and places faults in them, and both functions run
 * on the same input. The expected value comes from `decode` itself, so the table proves agreement,
 * not what a schema accepts. Two further tests pin what that comparison leaves open: the index
 * reported for a fault in a later slice, and whether the event loop gets a turn.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod/mini';
import { BidHistoryModel } from '../model/BidHistoryModel';
import { GetDashboardDataModel } from '../model/GetDashboardDataModel';
import { LoginModel } from '../model/LoginModel';
import { WalletTransactionHistoryModel } from '../model/WalletTransactionHistoryModel';
import { WinHistoryModel } from '../model/WinHistoryModel';
import { DECODE_SLICE, decode, decodeSliced } from './decode';

type Json = Record<string, unknown>;

const bid = (index: number): Json => ({
  game_name: `MARKET ${index % 7}`,
  pana: 'Single Panna',
  session: index % 2 ? 'open' : 'close',
  digits: String(index % 10),
  closedigits: '',
  points: String(10 + index),
  bid_tx_id: String(1000 + index),
  bid_date: '2024-05-01',
});

const win = (index: number): Json => ({
  amount: String(index),
  transaction_type: '1',
  transaction_note: 'Win',
  amount_status: '1',
  tx_request_number: String(index),
  wining_date: '2024-05-01 10:00:00',
  game_name: 'MARKET',
  pana: 'Single Panna',
  session: 'open',
  digits: '5',
  closedigits: '',
});

const transaction = (index: number): Json => ({
  transaction_id: String(index),
  amount: '10',
  transaction_type: '1',
  transaction_note: 'Added',
  transfer_note: '',
  amount_status: '1',
  insert_date: '2024-05-01 10:00:00',
  tx_request_number: String(index),
});

const market = (index: number): Json => ({
  game_id: String(index),
  game_name: `MARKET ${index}`,
  game_name_hindi: '',
  open_time: '10:00 AM',
  open_time_sort: '10:00:00',
  close_time: '12:00 PM',
  market_off_day: '',
  game_name_letter: 'M',
  msg: 'Running',
  msg_status: 1,
  open_result: '',
  close_result: '',
  web_chart_url: '',
});

/**
 * The element at `bad` gets numbers where strings belong. Both `digits` and `amount` are
 * overwritten so that one helper serves bids, which have only the first, and transactions, which
 * have only the second. Without `bad` no index matches and the list stays intact.
 */
const list = (length: number, item: (index: number) => Json, bad?: number): Json[] =>
  Array.from({ length }, (_, index) =>
    index === bad ? { ...item(index), digits: 5, amount: 5 } : item(index),
  );

const bids = (bid_data: unknown): Json => ({ bid_data, msg: 'Success', status: true });
const wins = (win_data: unknown): Json => ({ win_data, msg: 'Success', status: true });
const wallet = (overrides: Json = {}): Json => ({
  wallet_amt: '100',
  hold_amt: '0',
  transaction_history: list(3, transaction),
  in_history: list(2, transaction),
  out_history: list(1, transaction),
  msg: 'Success',
  status: true,
  ...overrides,
});
const dashboard = (result: unknown): Json => ({
  app_link: '',
  share_msg: '',
  withdraw_status: 1,
  wallet_amt: '0',
  betting_status: '1',
  account_block_status: '1',
  roulette_show_status: 0,
  result,
  mobile_no: '',
  msg: 'Success',
  status: true,
});

/**
 * With slices of 1000 this is 2001 elements, decoded as 1000, 1000 and 1, so there is a full slice
 * in the middle and a last one holding a single element.
 */
const long = 2 * DECODE_SLICE + 1;

/**
 * Lengths and fault positions sit on the slice edges: faults at 0, 999, 1000, 1001 and 2000 hit
 * both ends of the first slice, the start of the second and the lone element of the third. The
 * rows with two faults check precedence, since only the first problem is reported and slicing must
 * not change which one that is.
 */
const cases: readonly (readonly [string, z.ZodMiniType, unknown])[] = [
  ...[0, 1, DECODE_SLICE - 1, DECODE_SLICE, DECODE_SLICE + 1, long].map(
    (length) => [`${length} bids`, BidHistoryModel, bids(list(length, bid))] as const,
  ),
  ...[0, DECODE_SLICE - 1, DECODE_SLICE, DECODE_SLICE + 1, long - 1].map(
    (bad) => [`bad bid at ${bad} of ${long}`, BidHistoryModel, bids(list(long, bid, bad))] as const,
  ),
  ['bad bid and bad message', BidHistoryModel, { ...bids(list(long, bid, DECODE_SLICE)), msg: 1 }],
  ['missing required list', BidHistoryModel, { msg: 'Success', status: true }],
  ['list that is no array', BidHistoryModel, bids({ length: 1 })],
  ['list of no records', BidHistoryModel, bids([1, 2])],
  ['not an object', BidHistoryModel, [bid(0)]],
  ['null', BidHistoryModel, null],
  [`${long} wins`, WinHistoryModel, wins(list(long, win))],
  ['bad win in the last slice', WinHistoryModel, wins(list(long, win, long - 2))],
  ['wallet', WalletTransactionHistoryModel, wallet({ transaction_history: list(long, transaction) })],
  [
    'bad balance before a bad transaction',
    WalletTransactionHistoryModel,
    wallet({ wallet_amt: 1, transaction_history: list(long, transaction, 700) }),
  ],
  [
    'bad transaction before a bad later list',
    WalletTransactionHistoryModel,
    wallet({ transaction_history: list(long, transaction, 900), out_history: list(3, transaction, 0) }),
  ],
  [
    'bad later list before a bad message',
    WalletTransactionHistoryModel,
    wallet({ in_history: list(long, transaction, DECODE_SLICE + 1), msg: null }),
  ],
  [
    'empty lists',
    WalletTransactionHistoryModel,
    wallet({ transaction_history: [], in_history: [], out_history: [] }),
  ],
  [`${long} markets`, GetDashboardDataModel, dashboard(list(long, market))],
  ['missing list with a fallback', GetDashboardDataModel, dashboard(undefined)],
  ['null list with a fallback', GetDashboardDataModel, dashboard(null)],
  ['fallback list that is no array', GetDashboardDataModel, dashboard('none')],
  ['record without lists', LoginModel, { user_id: 'u1', msg: 'Success', status: true }],
];

describe('decoding in slices', () => {
  it.each(cases)('gives what decoding in one go gives: %s', async (_, schema, json) => {
    // `toStrictEqual` also tells a member set to undefined from a missing one, which `toEqual`
    // would let pass.
    expect(await decodeSliced(schema, json)).toStrictEqual(decode(schema, json));
  });

  it('fails where one go fails, with the whole list index', async () => {
    // The fault is element 3 of the second slice, which starts at 1000, so the path must read
    // `bid_data.1003.digits` and not `bid_data.3.digits`.
    const decoded = await decodeSliced(BidHistoryModel, bids(list(long, bid, DECODE_SLICE + 3)));
    expect(decoded).toEqual({
      ok: false,
      problem: `bid_data.${DECODE_SLICE + 3}.digits: invalid_type (expected string)`,
    });
  });

  // 1000 bids fit in one slice and need no pause; 1001 need a second slice, and the pause comes
  // before it.
  it.each([
    [DECODE_SLICE, false],
    [DECODE_SLICE + 1, true],
    [long, true],
  ])('lets other tasks run while %i bids decode: %s', async (length, yields) => {
    let ranMeanwhile = false;
    // Queued before decoding starts, this timer can fire only if `decodeSliced` really gives up
    // the task; awaiting promises that are already settled would not let it run.
    setTimeout(() => (ranMeanwhile = true), 0);
    await decodeSliced(BidHistoryModel, bids(list(length, bid)));
    expect(ranMeanwhile).toBe(yields);
  });
});
