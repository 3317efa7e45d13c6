import { z } from 'zod/mini';
import { boolOr, record, textOr, whole } from './fields';

/** Answer of the three session checks. */
export const CheckGameStatusModel = record({
  msg: textOr(''),
  /** 1 = the open session is still running; 2 = only the close session is. */
  game_status: whole(),
  status: boolOr(false),
});
export type CheckGameStatusModel = z.infer<typeof CheckGameStatusModel>;
