/** The one value a route is pushed with: a map, a text or a list; its screen's controller narrows it. */
export type RouteArgument = string | object | undefined;
