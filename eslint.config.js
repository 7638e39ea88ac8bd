import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import vesk from "./eslint/vesk_plugin.js";

// The runtime layering: `common` code runs in both halves, so it may import
// neither `browser` nor `node` code; `browser` and `node` never import each other.
const layering = (forbidden, why, extra = []) => ({
  "no-restricted-imports": [
    "error",
    {
      patterns: [
        { regex: `(^|/)(${forbidden.join("|")})(/|$)`, message: why },
        ...extra,
      ],
    },
  ],
});
const noPlatformApis = [
  { regex: "^node:", message: "common code uses no Node APIs: reach them through an interface in platform/common." },
  { regex: "^(react|react-dom|@mui/.*|@emotion/.*)(/|$)", message: "common code has no UI: React belongs in browser code." },
];
// Folders that hold one runtime only and so have no runtime subfolders.
const browserOnly = ["src/controls/**"];
const nodeOnly = ["src/python_runtime/**"];

export default tseslint.config(
  { ignores: ["node_modules/**", "dist/**", "coverage/**", "python/**", "**/*.generated.*"] },
  js.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/require-await": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-unsafe-argument": "off",
      "@typescript-eslint/no-unsafe-return": "off",
      "@typescript-eslint/no-unsafe-call": "off",
      "@typescript-eslint/restrict-template-expressions": "off",
      "@typescript-eslint/no-base-to-string": "off",
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  // The floors of src/ (eslint/vesk_plugin.js): each subsystem imports only those below it, and
  // no module reaches itself through its imports.
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { vesk },
    rules: { "vesk/floor-order": "error", "vesk/no-import-circle": "error" },
  },
  {
    files: ["src/**/*.test.{ts,tsx}"],
    rules: { "vesk/floor-order": "off" },
  },
  {
    // Scripts that benchmarks install in the page as they are.
    files: ["bench/**/page.js"],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ["src/**/common/**"],
    rules: layering(["browser", "node", "controls", "python_runtime"], "common code runs in both halves: it may not import browser or node code.", noPlatformApis),
  },
  {
    files: ["src/**/browser/**", ...browserOnly],
    rules: layering(["node", "python_runtime"], "browser code may not import node code."),
  },
  {
    files: ["src/**/node/**", ...nodeOnly],
    rules: layering(["browser", "controls"], "node code may not import browser code."),
  },
);
