import { z } from 'zod/mini';
import { dateTime, record, textOr } from './fields';

/** Rates of one family; each pair is one bid type's rate, shown as "a - b". */
export const GameRate = record({
  game_rate_id: textOr(''),
  single_digit_val_1: textOr(''),
  single_digit_val_2: textOr(''),
  jodi_digit_val_1: textOr(''),
  jodi_digit_val_2: textOr(''),
  single_pana_val_1: textOr(''),
  single_pana_val_2: textOr(''),
  double_pana_val_1: textOr(''),
  double_pana_val_2: textOr(''),
  tripple_pana_val_1: textOr(''),
  tripple_pana_val_2: textOr(''),
  half_sangam_val_1: textOr(''),
  half_sangam_val_2: textOr(''),
  full_sangam_val_1: textOr(''),
  full_sangam_val_2: textOr(''),
  insert_date: dateTime(),
});
export type GameRate = z.infer<typeof GameRate>;
