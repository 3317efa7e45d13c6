/*
 * Decodes the dashboard together with its markets. Missing texts become empty and a missing result
 * becomes an empty list, but withdraw_status, roulette_show_status and status have no fallback and
 * fail the answer. A missing account_block_status becomes an empty text, which is not the "1" of
 * an active account.
 */
import { z } from 'zod/mini';
import { bool, listOr, record, textOr, whole } from './fields';
import { GameList } from './GameList';

/** Answer of the dashboard. */
export const GetDashboardDataModel = record({
  app_link: textOr(''),
  share_msg: textOr(''),
  withdraw_status: whole(),
  user_current_version: textOr(''),
  user_minimum_version: textOr(''),
  pop_status: textOr(''),
  message: textOr(''),
  link: textOr(''),
  link_btn_text: textOr(''),
  action_type: textOr(''),
  action_btn_text: textOr(''),
  app_date: textOr(''),
  wallet_amt: textOr(''),
  transfer_point_status: textOr(''),
  betting_status: textOr(''),
  /** "1" = account active; anything else blocks it. */
  account_block_status: textOr(''),
  roulette_show_status: whole(),
  result: listOr(GameList),
  mobile_no: textOr(''),
  msg: textOr(''),
  status: bool(),
});
export type GetDashboardDataModel = z.infer<typeof GetDashboardDataModel>;
