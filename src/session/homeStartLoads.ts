import { SentAhead } from '../core/SentAhead';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { FRESH_FOR_MS } from '../markets/MarketsFreshness';

/** The home's three start-up requests, each still to be answered. */
export interface HomeStartLoads {
  readonly slider: ReturnType<ApiService['getSliderImg']>;
  readonly contact: ReturnType<ApiService['getContactDetails']>;
  readonly dashboard: ReturnType<ApiService['getDashboardData']>;
}

// Older ones are dropped: a splash held up by the settings page, say.
const sentAhead = new SentAhead<HomeStartLoads>(FRESH_FOR_MS);

/**
 * Sends the home's start-up requests for this player before the home is up (under the splash's wait,
 * right after a login's answer), so the home that opens next finds them under way.
 */
export function sendHomeStartLoads(userId: string, api = new ApiService()): void {
  sentAhead.hold(userId, {
    slider: api.getSliderImg({ app_key: appKey() }),
    contact: api.getContactDetails({ app_key: appKey() }),
    dashboard: api.getDashboardData({ user_id: userId, app_key: appKey() }),
  });
}

/** The requests sent ahead for this player, once; none when they are another's or older than fresh. */
export function takeHomeStartLoads(userId: string): HomeStartLoads | undefined {
  return sentAhead.take(userId);
}
