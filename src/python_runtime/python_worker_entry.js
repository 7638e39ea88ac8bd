// Entry of the Python worker thread. Workers start without the parent's loader, so this
// registers the TypeScript loader before importing the worker itself.
import { register } from "tsx/esm/api";

register();
await import("./python_worker.ts");
