/*
 * Runs the answer schemas through `decode` with hand-made JSON in the service's snake_case, to pin
 * which deviations make an answer fail and which are filled with defaults. Small factories build a
 * valid piece, and a test case overrides the one member it is about. Two tables feed the
 * parameterised tests: `failing` expects a refusal, `decoding` expects the camel-case result. Two
 * single tests then cover what the tables cannot show: that extra keys are dropped, and how a
 * problem is worded.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod/mini';
import { decode } from '../service/decode';
import { AddBankDetailsModel } from './AddBankDetailsModel';
import { BidHistoryModel } from './BidHistoryModel';
import { CheckGameStatusModel } from './CheckGameStatusModel';
import { ContactDetailsModel } from './ContactDetailsModel';
import { GameRatesModel } from './GameRatesModel';
import { GetDashboardDataModel } from './GetDashboardDataModel';
import { GetProfileDataModel } from './GetProfileDataModel';
import { HowToPlayModel } from './HowToPlayModel';
import { LastFundRqst } from './LastFundRqst';
import { LoginModel } from './LoginModel';
import { RegistrationModel } from './RegistrationModel';
import { SliderModel } from './SliderModel';
import { StartlineGameListModel } from './StartlineGameListModel';
import { WinHistoryModel } from './WinHistoryModel';
import { WithdrawrequestModel } from './WithdrawrequestModel';

type Json = Record<string, unknown>;

/**
 * Overrides are spread last, so they win over the defaults: `market({ msg_status: '1' })` is a
 * valid market except for that one text. Passing `undefined` keeps the key but empties it, which
 * the cases below use to stand for a missing member.
 */
const market = (overrides: Json = {}): Json => ({
  game_id: '12',
  game_name: 'KALYAN',
  game_name_hindi: 'कल्याण',
  open_time: '10:00 AM',
  open_time_sort: '10:00:00',
  close_time: '12:00 PM',
  market_off_day: '',
  game_name_letter: 'K',
  msg: 'Running',
  msg_status: 1,
  open_result: '123',
  close_result: '',
  web_chart_url: 'https://charts.example/kalyan',
  ...overrides,
});

/**
 * Overriding `result` replaces the whole list rather than merging into it. The app link is left
 * out on purpose of the defaults: the first decoding case relies on its absence to see `appLink`
 * become "".
 */
const dashboard = (overrides: Json = {}): Json => ({
  withdraw_status: 1,
  roulette_show_status: 0,
  account_block_status: '1',
  result: [market()],
  status: true,
  ...overrides,
});

/**
 * Holds a few of the rates, so that the "rates" case can see an absent one, `jodiDigitVal1`, come
 * out as "". `insert_date` has to stay, since a rate without it fails.
 */
const rate = (overrides: Json = {}): Json => ({
  game_rate_id: '1',
  single_digit_val_1: '10',
  single_digit_val_2: '95',
  tripple_pana_val_1: '10',
  insert_date: '2024-05-01 10:20:30',
  ...overrides,
});

/**
 * The status is the text "1" here, while the enclosing answer carries a boolean `status`. The two
 * are easily mixed up, and a case below puts the boolean in the wrong place.
 */
const profile = (overrides: Json = {}): Json => ({
  user_id: '7',
  password: 'hidden',
  last_update: '2024-05-01T10:20:30',
  status: '1',
  ...overrides,
});

const mainMarketOnly = new Set(['market_off_day', 'game_name_letter', 'web_chart_url']);
/**
 * Derived from `market()` so that the two shapes stay in step: of its 13 keys, the three
 * main-market ones are removed and 10 remain. The Starline schema has to accept a market without
 * them.
 */
const starlineMarket = (): Json =>
  Object.fromEntries(Object.entries(market()).filter(([key]) => !mainMarketOnly.has(key)));

/**
 * Carries three of a bid's eight members; the other five must decode to "".
 */
const bid = (overrides: Json = {}): Json => ({
  game_name: 'KALYAN',
  digits: '5',
  points: '20',
  ...overrides,
});

/**
 * The list's key differs between services (`content`, `profile`, `game_rates`, `bid_data`), so it
 * is passed in, while `msg` and `status` are the same around each of them.
 */
const answer = (list: string, items: unknown[], overrides: Json = {}): Json => ({
  [list]: items,
  msg: '',
  status: true,
  ...overrides,
});

/**
 * Where a list holds two entries, the good one comes first and the bad one second: a single bad
 * entry must fail the whole answer, not just be skipped. Types are not converted either, so
 * `user_id` has to be a number for registration but text for login. A null counts as missing,
 * which is why it fails a required member here yet yields a default in the table below.
 */
const failing: [name: string, schema: z.ZodMiniType, json: unknown][] = [
  [
    'msg_status "1" as text fails the dashboard',
    GetDashboardDataModel,
    dashboard({ result: [market(), market({ msg_status: '1' })] }),
  ],
  [
    'msg_status 1.5 fails the dashboard',
    GetDashboardDataModel,
    dashboard({ result: [market({ msg_status: 1.5 })] }),
  ],
  [
    'a market without game_id fails the dashboard',
    GetDashboardDataModel,
    dashboard({ result: [market({ game_id: undefined })] }),
  ],
  ['a dashboard without withdraw_status', GetDashboardDataModel, dashboard({ withdraw_status: undefined })],
  ['a dashboard with a numeric wallet_amt', GetDashboardDataModel, dashboard({ wallet_amt: 120 })],
  [
    'a how-to-play entry without video_link',
    HowToPlayModel,
    answer('content', [{ how_to_play_content: 'x' }]),
  ],
  ['a Starline list without its list', StartlineGameListModel, { web_starline_chart_url: 'https://c' }],
  ['a session check without game_status', CheckGameStatusModel, { status: true, msg: 'Open' }],
  ['RegistrationModel.user_id as text', RegistrationModel, { user_id: '7', status: true }],
  ['LoginModel.user_id as a number', LoginModel, { user_id: 7, status: true }],
  [
    'a profile whose status is JSON true',
    GetProfileDataModel,
    answer('profile', [profile({ status: true })]),
  ],
  ['a profile without password', GetProfileDataModel, answer('profile', [profile({ password: undefined })])],
  [
    'a rate without insert_date',
    GameRatesModel,
    answer('game_rates', [rate(), rate({ insert_date: undefined })]),
  ],
  [
    'a rate with an unparsable insert_date',
    GameRatesModel,
    answer('game_rates', [rate({ insert_date: '01/05/2024 10:20' })]),
  ],
  ['a bid history with only status false and msg', BidHistoryModel, { status: false, msg: 'No Data Found' }],
  ['a win history with only status false and msg', WinHistoryModel, { status: false, msg: 'No Data Found' }],
  ['a bid with numeric points', BidHistoryModel, answer('bid_data', [bid(), bid({ points: 20 })])],
  ['fund_request_id as text', WithdrawrequestModel, { fund_request_id: '5', status: true }],
  ['null for a required member', AddBankDetailsModel, { msg: null, status: true }],
  ['a number where a boolean is expected', AddBankDetailsModel, { msg: '', status: 1 }],
];

/**
 * The expected object lists just the members a case is about, because the test wraps it in
 * `objectContaining`. That leniency covers the top level alone: a nested plain object, such as the
 * bid, must match in full, unless it is wrapped as well. The date cases show that a date is
 * normalised as text and not checked against the calendar: "2024-02-30T10:20" becomes "2024-02-30
 * 10:20:00" instead of rolling over into March.
 */
const decoding: [name: string, schema: z.ZodMiniType, json: unknown, expected: Json][] = [
  [
    'a dashboard, into camel-case members',
    GetDashboardDataModel,
    dashboard(),
    {
      withdrawStatus: 1,
      accountBlockStatus: '1',
      appLink: '',
      result: [
        expect.objectContaining({ gameId: '12', msgStatus: 1, webChartUrl: 'https://charts.example/kalyan' }),
      ],
    },
  ],
  ['a dashboard without its list', GetDashboardDataModel, dashboard({ result: undefined }), { result: [] }],
  [
    'rates dated as SQL services date them: a zero date, no seconds',
    GameRatesModel,
    answer('game_rates', [
      rate({ insert_date: '0000-00-00 00:00:00' }),
      rate({ insert_date: '2024-02-30T10:20' }),
    ]),
    {
      gameRates: [
        expect.objectContaining({ insertDate: '0000-00-00 00:00:00' }),
        expect.objectContaining({ insertDate: '2024-02-30 10:20:00' }),
      ],
    },
  ],
  ['a slider without its list', SliderModel, {}, { sliderdata: [], msg: '', status: false }],
  ['how to play without its list', HowToPlayModel, { status: true }, { content: [], status: true }],
  [
    'a Starline market, without the main-market keys',
    StartlineGameListModel,
    { web_starline_chart_url: 'https://c', result: [starlineMarket()] },
    { result: [expect.objectContaining({ msgStatus: 1 })] },
  ],
  [
    'contact numbers',
    ContactDetailsModel,
    { mobile_1: '98', email_2: 'b@c' },
    { mobile1: '98', mobile2: '', email2: 'b@c', status: false },
  ],
  [
    'a session check with only game_status',
    CheckGameStatusModel,
    { game_status: 2 },
    { gameStatus: 2, msg: '', status: false },
  ],
  [
    'RegistrationModel.user_id as a number',
    RegistrationModel,
    { user_id: 7, status: true },
    { userId: 7, userName: '' },
  ],
  ['a login without status', LoginModel, { user_id: '7' }, { userId: '7', status: undefined }],
  [
    'a profile',
    GetProfileDataModel,
    answer('profile', [profile()]),
    { profile: [expect.objectContaining({ userId: '7', status: '1', walletBalance: '' })] },
  ],
  [
    'rates',
    GameRatesModel,
    answer('game_rates', [rate()]),
    {
      gameRates: [
        expect.objectContaining({ singleDigitVal2: '95', tripplePanaVal1: '10', jodiDigitVal1: '' }),
      ],
    },
  ],
  [
    'a bid, with "" for what it lacks',
    BidHistoryModel,
    answer('bid_data', [bid()]),
    {
      bidData: [
        {
          gameName: 'KALYAN',
          pana: '',
          session: '',
          digits: '5',
          closedigits: '',
          points: '20',
          bidTxId: '',
          bidDate: '',
        },
      ],
    },
  ],
  [
    'a raw list, kept as it came',
    LastFundRqst,
    { last_req_detail: [1, 'a', { b: null }], min_amt: '100.0' },
    { lastReqDetail: [1, 'a', { b: null }], minAmt: '100.0', maxAmt: '', status: false },
  ],
  [
    'null as missing, for defaults',
    LoginModel,
    { user_id: null, msg: null, status: null },
    { userId: '', msg: '', status: undefined },
  ],
  ['null as missing, for a list', GetDashboardDataModel, dashboard({ result: null }), { result: [] }],
  [
    'extra keys',
    AddBankDetailsModel,
    { msg: 'Bid placed', status: true, balance: 80 },
    { msg: 'Bid placed', status: true },
  ],
];

describe('decoding answers', () => {
  it.each(failing)('fails: %s', (_, schema, json) => {
    // Checks the refusal but not its reason, so a new case should differ from a valid answer in
    // one member; otherwise it could fail for something else.
    expect(decode(schema, json).ok).toBe(false);
  });

  it.each(decoding)('decodes: %s', (_, schema, json, expected) => {
    // The outer object is compared exactly, the decoded value partially. A surplus member in the
    // value would therefore pass unnoticed here, even in the "extra keys" case.
    expect(decode(schema, json)).toEqual({ ok: true, value: expect.objectContaining(expected) });
  });

  it('keeps only the members of the table', () => {
    const decoded = decode(AddBankDetailsModel, { msg: 'Bid placed', status: true, balance: 80 });
    // Comparing the full key list catches the surplus `balance` that a partial match lets through.
    // If decoding failed, the left side would be `false` and the comparison would fail too.
    expect(decoded.ok && Object.keys(decoded.value)).toEqual(['msg', 'status']);
  });

  it('names where decoding failed, never the value', () => {
    const decoded = decode(
      GetDashboardDataModel,
      dashboard({ result: [market(), market({ msg_status: 'SECRET' })] }),
    );
    // The path counts from zero, so `result.1` is the second market. Matching the whole text
    // proves that "SECRET" is not part of it.
    expect(decoded).toEqual({ ok: false, problem: 'result.1.msg_status: invalid_type (expected number)' });
  });
});
