// Builds the page on which the browser tests drive the rich-text editor. It is
// a page of its own, never part of the dashboard's build; the editor's spec
// builds and serves it. To look at it by hand:
//   npx vite --config e2e/harness/vite.config.ts
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";

const here = fileURLToPath(new URL(".", import.meta.url));

export default defineConfig({
  root: here,
  plugins: [react(), tailwindcss()],
  build: {
    rollupOptions: { input: fileURLToPath(new URL("editor.html", import.meta.url)) },
    emptyOutDir: true,
    sourcemap: false,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
