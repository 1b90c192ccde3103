import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { loadPrecacheRoutes } from "./scripts/lib/worker.mjs";

// The worker's list of paths, built from the data tables as the bundler builds it.
const precacheRoutes = await loadPrecacheRoutes();

export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL(".", import.meta.url)) },
  },
  oxc: { jsx: { runtime: "automatic" } },
  // The worker's build stamp and list of paths, as the bundler sets them.
  define: {
    __BUILD_ID__: JSON.stringify("test-build"),
    __PRECACHE_ROUTES__: JSON.stringify(precacheRoutes),
  },
  test: {
    environment: "jsdom",
    globals: true,
    // Screen tests drive whole libraries through user events; a busy machine must not fail them.
    testTimeout: 20_000,
    setupFiles: ["./vitest.setup.ts"],
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["node_modules/**", "e2e/**", "out/**", ".next/**"],
  },
});
