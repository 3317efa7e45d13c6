/*
 * Supplies default service answers and a logged-in state for tests of the home screens. The
 * builders spread a test's changes over a complete answer, so a test names only the fields that
 * matter to it, and the path constants are the keys to script those answers under. loggedIn covers
 * the state that lives in AppConst rather than in an answer.
 */
import { observable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';

/** Answers of the homes' three loads, as the service sends them (snake case). */

export const market = (changes: Record<string, unknown> = {}) => ({
  game_id: '4',
  game_name: 'Emerald',
  game_name_hindi: 'एमराल्ड',
  open_time: '11:30 AM',
  open_time_sort: '11:30:00',
  close_time: '12:30 PM',
  market_off_day: '',
  game_name_letter: 'E',
  msg: 'Betting is running for the close session',
  msg_status: 1,
  open_result: '123-6',
  close_result: '',
  web_chart_url: 'https://charts.example/4.html',
  ...changes,
});

/**
 * The spread is shallow: passing "result" replaces both default markets, id 4 with status 1 and id
 * 1 with status 2, rather than merging into them.
 */
export const dashboard = (changes: Record<string, unknown> = {}) => ({
  status: true,
  msg: 'Dashboard data',
  app_link: 'https://vantoro.example/',
  share_msg: 'Play on Vantoro',
  withdraw_status: 1,
  wallet_amt: '1500',
  betting_status: '1',
  account_block_status: '1',
  roulette_show_status: 0,
  mobile_no: '9000012345',
  result: [market(), market({ game_id: '1', game_name: 'Morning Star', msg_status: 2, msg: 'Closed today' })],
  ...changes,
});

export const slider = (changes: Record<string, unknown> = {}) => ({
  status: true,
  msg: '',
  sliderdata: [
    { image_id: '1', slider_image: 'https://images.example/1.svg' },
    { image_id: '2', slider_image: 'https://images.example/2.svg' },
  ],
  ...changes,
});

export const contact = (changes: Record<string, unknown> = {}) => ({
  status: true,
  msg: '',
  youtube: 'https://video.example/how',
  ...changes,
});

export const SLIDER = '/api-get-slider-images';
export const CONTACT = '/api-get-contact-details';
export const DASHBOARD = '/api-get-dashboard-data';

/** App-wide values as a fresh login leaves them. */
export function loggedIn(): void {
  // AppConst is shared by the tests of a file, so texts and the wallet are set back here too; a
  // value left by an earlier test would otherwise show up in the next.
  runInAction(() => {
    AppConst.setUser({ userId: '17', userName: 'Asha', userMobile: '9876543210', userBatting: '1' });
    AppConst.shareMsg = '';
    AppConst.youtubeLink = '';
    AppConst.setWalletObservable(observable.box(''));
  });
}
