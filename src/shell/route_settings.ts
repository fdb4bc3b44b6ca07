/** What a named push carries: the route name and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Optional arguments of the named navigation operations. */
export interface NavigateOptions {
  readonly arguments?: unknown;
}

/** The argument list of a route, or [] when the push gave no list. */
export function routeArgumentList(settings: RouteSettings): readonly unknown[] {
  return Array.isArray(settings.arguments) ? settings.arguments : [];
}

/** The argument map of a route, or {} when the push gave no map. */
export function routeArgumentMap(settings: RouteSettings): Readonly<Record<string, unknown>> {
  const a = settings.arguments;
  return typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : {};
}
