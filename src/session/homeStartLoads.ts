import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { FRESH_FOR_MS } from '../markets/MarketsFreshness';

/** The home's three start-up requests, each still to be answered. */
export interface HomeStartLoads {
  readonly slider: ReturnType<ApiService['getSliderImg']>;
  readonly contact: ReturnType<ApiService['getContactDetails']>;
  readonly dashboard: ReturnType<ApiService['getDashboardData']>;
}

let sentAhead: { readonly userId: string; readonly at: number; readonly loads: HomeStartLoads } | undefined;

/**
 * Sends the home's start-up requests for this player before the home is up (under the splash's wait,
 * right after a login's answer), so the home that opens next finds them under way.
 */
export function sendHomeStartLoads(userId: string, api = new ApiService()): void {
  sentAhead = {
    userId,
    at: Date.now(),
    loads: {
      slider: api.getSliderImg({ app_key: appKey() }),
      contact: api.getContactDetails({ app_key: appKey() }),
      dashboard: api.getDashboardData({ user_id: userId, app_key: appKey() }),
    },
  };
}

/**
 * The requests sent ahead for this player, once. Another player's, or ones older than markets stay
 * fresh for (a splash held up by the settings page), are dropped: the home sends its own.
 */
export function takeHomeStartLoads(userId: string): HomeStartLoads | undefined {
  const taken = sentAhead;
  sentAhead = undefined;
  if (!taken || taken.userId !== userId || Date.now() - taken.at >= FRESH_FOR_MS) return undefined;
  return taken.loads;
}
