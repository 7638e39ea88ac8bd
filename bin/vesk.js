#!/usr/bin/env node
// The `vesk` command. The shell runs from a build of its TypeScript sources, made on the first
// start and again whenever they change, so no build step stands between a checkout and a
// running app.
import { loadShell } from "../src/app/node/shell_build.js";

const main = await loadShell();
process.exitCode = await main(process.argv.slice(2));
