#!/usr/bin/env node
// The `vesk` command. The shell is TypeScript run through tsx's loader, so no build step
// stands between a checkout and a running app.
import { register } from "tsx/esm/api";

register();
const { main } = await import("../src/app/node/cli.ts");
process.exitCode = await main(process.argv.slice(2));
