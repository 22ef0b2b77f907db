/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";

// Dates and numbers in tests are checked against Tehran time; forked test
// workers inherit this.
process.env.TZ = "Asia/Tehran";

const fakeShopAddress = process.env.FAKE_SHOP_ADDRESS || "http://127.0.0.1:4300";

export default defineConfig({
  plugins: [react(), tailwindcss()],
  build: {
    // The size check reads the manifest to follow what the sign-in address loads.
    manifest: true,
    sourcemap: false,
  },
  server: {
    host: "127.0.0.1",
    // In development the dashboard is served from its own origin and the fake
    // shop's namespace is proxied under it, so SITE_ADDRESS stays unset.
    proxy: {
      "/wp-json": { target: fakeShopAddress, changeOrigin: true },
    },
  },
  preview: {
    host: "127.0.0.1",
  },
  test: {
    environment: "jsdom",
    globals: false,
    setupFiles: ["./src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "fake-shop/**/*.test.ts", "scripts/**/*.test.ts"],
    css: false,
    restoreMocks: true,
  },
});
