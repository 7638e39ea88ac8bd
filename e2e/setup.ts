// Runs before each end-to-end test file: its shells' homes go once the file's own hooks have run.
import { afterAll } from "vitest";
import { removeHomes } from "./harness.ts";

afterAll(removeHomes);
