import { defineConfig } from "vitest/config";

// The smoke table in Firefox and WebKit, each file beside Chromium (scripts/smoke-tests.mjs runs it).
export default defineConfig({
  test: {
    include: ["tests/smoke/**/*.test.ts"],
    environment: "node",
    testTimeout: 180_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 2,
    env: { TZ: "Asia/Jakarta" },
  },
});
