/**
 * The market families: the main markets and the Starline and Gali Desawer ones. Each family's tables are
 * keyed by it, so a family added here is missing from every table until it is filled in.
 */
export type MarketFamily = 'main' | 'starline' | 'galidesawer';

/** The families with a market list screen of their own; the main markets are listed on the home screens. */
export type ListedFamily = Exclude<MarketFamily, 'main'>;
