import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: {
    alias: { "@": fileURLToPath(new URL(".", import.meta.url)) },
  },
  oxc: { jsx: { runtime: "automatic" } },
  // The worker's build stamp, as the bundler sets it.
  define: { __BUILD_ID__: JSON.stringify("test-build") },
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
