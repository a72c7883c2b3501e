/*
 * Runs the unit tests, restoring spies and environment stubs between them.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["tests/unit/**/*.test.{ts,tsx}"],
    restoreMocks: true,
    unstubEnvs: true,
    testTimeout: 30_000,
  },
});
