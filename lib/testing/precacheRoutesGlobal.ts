import { precacheRoutes } from "@/lib/precacheRoutes";

// The bundler writes the worker's list of paths into the worker; tests that load the worker's
// modules directly get the same list from the registry.
declare global {
  var __PRECACHE_ROUTES__: readonly string[];
}

globalThis.__PRECACHE_ROUTES__ = precacheRoutes;
