/** Why a market of a list that is not live takes no tap: its state from before may have changed. */
export const NOT_LIVE_BETTING = 'These markets are not up to date. Pull down to refresh them before you bid.';
