import { Navigator } from './Navigator';
import { Registry } from './Registry';

/**
 * Every route by name, with the argument it is pushed with. Core knows no routes: the route arguments'
 * module (`routing/routeArguments.ts`) fills this in, so nothing here reaches up to the layer that
 * reads them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppRoutes {}

/** The app's one registry and navigator, which controllers reach directly. */
export const registry = new Registry();
export const appNavigator = new Navigator<AppRoutes>(registry);
