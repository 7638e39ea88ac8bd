import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The UI bundle: the shell serves dist/ui below its per-run token, so every address in the
// bundle is relative ("./").
export default defineConfig({
  root: "src/app/browser",
  base: "./",
  plugins: [react()],
  build: {
    outDir: "../../../dist/ui",
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
