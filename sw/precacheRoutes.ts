// The bundler fills this in from the route registry, so the worker carries the list of paths but
// none of the content tables it is built from. Vitest sets the same list up for the tests.
declare const __PRECACHE_ROUTES__: readonly string[];

export const PRECACHE_ROUTES: readonly string[] = __PRECACHE_ROUTES__;
