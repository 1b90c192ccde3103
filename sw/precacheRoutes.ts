// The bundler fills this in from the list built beside the data tables, so the worker carries the
// list of paths but none of the content tables it is built from. The test runs define the same list.
declare const __PRECACHE_ROUTES__: readonly string[];

export const PRECACHE_ROUTES: readonly string[] = __PRECACHE_ROUTES__;
