import { z } from 'zod/mini';
import { record, text, whole } from './fields';

/** One Gali Desawer market; the same keys as a Starline market. */
export const GaliDesawerGame = record({
  game_id: text(),
  game_name: text(),
  game_name_hindi: text(),
  open_time: text(),
  open_time_sort: text(),
  close_time: text(),
  msg: text(),
  /** 1 = open for bids. */
  msg_status: whole(),
  open_result: text(),
  close_result: text(),
});
export type GaliDesawerGame = z.infer<typeof GaliDesawerGame>;
