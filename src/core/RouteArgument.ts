/**
 * The one value a route is pushed with, as the caller gave it: a map, a text or a list; its binding
 * reads it.
 */
export type RouteArgument = string | object | undefined;
