/*
 * Times `decode` on two large in-memory answers, a dashboard and a bid history. Both are built
 * once at module load and have to decode before the benches are registered, so the timed callbacks
 * only repeat work known to succeed and can drop its result.
 */
import { bench, describe } from 'vitest';
import { BidHistoryModel } from '../src/model/BidHistoryModel';
import { GetDashboardDataModel } from '../src/model/GetDashboardDataModel';
import { decode } from '../src/service/decode';
import { bidHistoryAnswer } from './bidHistoryAnswer';

/**
 * Odd and even indexes take different branches, so a list holds both kinds: market 3 is 'Running'
 * with `msg_status` 1, market 4 is 'Closed for today' with 2.
 */
const market = (index: number) => ({
  game_id: String(index),
  game_name: `MARKET ${index}`,
  game_name_hindi: `बाज़ार ${index}`,
  open_time: '10:00 AM',
  open_time_sort: '10:00:00',
  close_time: '12:00 PM',
  market_off_day: 'Sunday',
  game_name_letter: 'M',
  msg: index % 2 ? 'Running' : 'Closed for today',
  msg_status: index % 2 ? 1 : 2,
  open_result: '123',
  close_result: '456',
  web_chart_url: `https://charts.example/${index}`,
});

const dashboard = {
  app_link: 'https://store.example/vantoro',
  share_msg: 'Play on Vantoro',
  withdraw_status: 1,
  wallet_amt: '1500',
  betting_status: '1',
  account_block_status: '1',
  roulette_show_status: 0,
  result: Array.from({ length: 500 }, (_, index) => market(index)),
  mobile_no: '9876543210',
  msg: 'Success',
  status: true,
};

const bidHistory = bidHistoryAnswer(5000);

// Time only answers that decode: a failing one stops early and would flatter the figures.
for (const [schema, json] of [
  [GetDashboardDataModel, dashboard],
  [BidHistoryModel, bidHistory],
] as const) {
  if (!decode(schema, json).ok) throw new Error('bench fixture does not decode');
}

describe('decode', () => {
  bench('dashboard, 500 markets', () => {
    decode(GetDashboardDataModel, dashboard);
  });

  bench('bid history, 5,000 bids', () => {
    decode(BidHistoryModel, bidHistory);
  });
});
