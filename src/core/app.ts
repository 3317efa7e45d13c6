import type { RouteArguments } from '../constant/routes';
import { Navigator } from './Navigator';
import { Registry } from './Registry';

/** The app's one registry and navigator, which controllers reach directly. */
export const registry = new Registry();
export const appNavigator = new Navigator<RouteArguments>(registry);
