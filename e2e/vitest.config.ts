import { defineConfig } from "vitest/config";

// End-to-end: the real shell (`vesk run`) on fixture apps, with a real Chromium.
export default defineConfig({
  test: {
    name: "e2e",
    root: import.meta.dirname,
    include: ["**/*.test.ts"],
    environment: "node",
    setupFiles: ["./setup.ts"],
    testTimeout: 120_000,
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});
