import { registry } from '../core/app';

/**
 * The part of the betting home that other screens touch. The home registers itself under this key as
 * well, so a bid or payment screen reaches it without loading the home's code.
 */
export abstract class HomeLoader {
  abstract loading: boolean;
  /** Loads the dashboard again (markets and balance). */
  abstract getdashboard(): Promise<void>;
}

/** The betting home, when it is on the stack; a screen opened without it works alone. */
export function registeredHome(): HomeLoader | undefined {
  return registry.isRegistered(HomeLoader) ? registry.find(HomeLoader) : undefined;
}
