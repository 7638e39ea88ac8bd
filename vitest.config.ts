import { defineConfig } from "vitest/config";

// Two environments: plain Node for common and node code, a DOM for browser code.
// A test runs in the DOM when it is a .tsx file or lives under a browser folder.
const domTests = ["src/**/*.test.tsx", "src/**/browser/**/*.test.ts", "src/controls/**/*.test.ts"];

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "bench/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: domTests,
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: domTests,
        },
      },
    ],
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    // The code highlighter's theme sheets are read as text, so tests see their rules.
    css: { include: [/highlight\.js\/styles\//] },
    testTimeout: 20_000,
  },
});
