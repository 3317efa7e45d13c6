import type { AppState } from '../platform/AppState';
import { platform } from '../platform/Platform';

/** The app came back to the foreground, or the network came back. */
export type AppReturn = 'foreground' | 'online';

type Listeners = Record<AppReturn, Set<() => void>>;

// One subscription to each device signal; screens come and go, so they subscribe here instead.
const hubs = new WeakMap<AppState, Listeners>();

function hubOf(appState: AppState): Listeners {
  let hub = hubs.get(appState);
  if (!hub) {
    const created: Listeners = { foreground: new Set(), online: new Set() };
    appState.onResume(() => created.foreground.forEach((listener) => listener()));
    appState.onNetworkReturn(() => created.online.forEach((listener) => listener()));
    hubs.set(appState, created);
    hub = created;
  }
  return hub;
}

/** Subscribes to `signal`; yields the unsubscription, for a screen's `onClose`. */
export function onAppReturn(signal: AppReturn, listener: () => void): () => void {
  const listeners = hubOf(platform().appState)[signal];
  listeners.add(listener);
  return () => listeners.delete(listener);
}
