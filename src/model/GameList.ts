/*
 * Decodes a market whose members are all required; msg_status must be a JSON integer, so the text
 * "1" fails, and with it the dashboard answer that lists the market.
 */
import { z } from 'zod/mini';
import { record, text, whole } from './fields';

/** One main market. */
export const GameList = record({
  game_id: text(),
  game_name: text(),
  game_name_hindi: text(),
  open_time: text(),
  open_time_sort: text(),
  close_time: text(),
  market_off_day: text(),
  game_name_letter: text(),
  msg: text(),
  /** 1 = open for bids. */
  msg_status: whole(),
  open_result: text(),
  close_result: text(),
  web_chart_url: text(),
});
export type GameList = z.infer<typeof GameList>;
