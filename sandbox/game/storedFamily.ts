import type { MarketFamily } from './families';

/**
 * The families as the `family` columns of the database hold them. Gali Desawer keeps the spelling the first
 * files were written with, so that those files stay readable and its market days draw the results they drew.
 */
export type StoredFamily = 'main' | 'starline' | 'galidisswar';

export const STORED_FAMILY: Readonly<Record<MarketFamily, StoredFamily>> = {
  main: 'main',
  starline: 'starline',
  galidesawer: 'galidisswar',
};

const READ_FAMILY: Readonly<Record<StoredFamily, MarketFamily>> = {
  main: 'main',
  starline: 'starline',
  galidisswar: 'galidesawer',
};

export const readFamily = (stored: StoredFamily): MarketFamily => READ_FAMILY[stored];
