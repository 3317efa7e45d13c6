import { z } from 'zod/mini';
import { bool, listOf, record, text } from './fields';
import { GameRate } from './GameRate';

/** Answer of the three rate lists. */
export const GameRatesModel = record({
  game_rates: listOf(GameRate),
  msg: text(),
  status: bool(),
});
export type GameRatesModel = z.infer<typeof GameRatesModel>;
