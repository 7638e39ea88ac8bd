import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Every path from this file's own folder, so that a build works from any working directory.
const fromHere = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The UI bundle: the shell serves dist/ui below its per-run token, so every address in the
// bundle is relative ("./").
export default defineConfig({
  root: fromHere("src/app/browser"),
  base: "./",
  plugins: [react()],
  build: {
    outDir: fromHere("dist/ui"),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
