// Entry of the program process when the shell runs from its sources: registers the TypeScript
// loader, then loads the process itself. The shell's build holds a compiled file of this name.
import { register } from "tsx/esm/api";

register();
await import("./program_process.ts");
