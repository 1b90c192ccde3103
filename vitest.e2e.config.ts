import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL(".", import.meta.url)) },
  },
  // The worker's modules read their build stamp; the browser tests take the real one from out/.
  define: { __BUILD_ID__: JSON.stringify("test-build") },
  test: {
    environment: "node",
    include: ["e2e/**/*.test.ts"],
    globalSetup: ["./e2e/globalSetup.ts"],
    setupFiles: ["./lib/testing/precacheRoutesGlobal.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: "forks",
    maxWorkers: 4,
  },
});
