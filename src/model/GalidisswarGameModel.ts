import { z } from 'zod/mini';
import { listOr, record, text } from './fields';
import { GaliDesawerGame } from './GaliDesawerGame';

/** Answer of the Gali Desawer market list; it carries no `status` and no `msg`. */
export const GalidisswarGameModel = record({
  web_gali_disswar_chart_url: text(),
  result: listOr(GaliDesawerGame),
});
export type GalidisswarGameModel = z.infer<typeof GalidisswarGameModel>;
