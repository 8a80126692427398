/*
 * Runs the unit tests in Node with Jakarta's time zone.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts"],
    environment: "node",
    env: { TZ: "Asia/Jakarta" },
  },
});
