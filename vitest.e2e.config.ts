import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { loadPrecacheRoutes } from "./scripts/lib/worker.mjs";

// The worker's list of paths, built from the data tables as the bundler builds it.
const precacheRoutes = await loadPrecacheRoutes();

export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL(".", import.meta.url)) },
  },
  // The worker's modules read their build stamp and list of paths; the browser tests take the real
  // stamp from out/.
  define: {
    __BUILD_ID__: JSON.stringify("test-build"),
    __PRECACHE_ROUTES__: JSON.stringify(precacheRoutes),
  },
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    globalSetup: ["./e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A check that waits for the page gives it as long as a busy machine needs (as e2e/browser.ts does).
    expect: { poll: { timeout: 10_000 } },
    pool: "forks",
    maxWorkers: 4,
  },
});
