/** The one value a route is pushed with: a map, a text or a list. */
export type RouteArgument = string | Readonly<Record<string, unknown>> | readonly unknown[] | undefined;
