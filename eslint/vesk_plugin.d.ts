import type { ESLint } from "eslint";

/** The floors of src/, lowest first. */
export const floors: readonly string[];

declare const plugin: ESLint.Plugin;
export default plugin;
