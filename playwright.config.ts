/*
 * Runs the browser tests in e2e against two servers that Playwright starts and waits for: the fake
 * shop and a preview of the built dashboard. The preview serves an existing build, so the
 * dashboard has to be built first. The shared port constants keep the base URL, the readiness
 * checks and the shop's allowed origin in agreement.
 */
import { defineConfig, devices } from "@playwright/test";
import { FAKE_SHOP_PORT, PREVIEW_PORT } from "./e2e/ports";
import { chromiumPath } from "./scripts/chromiumPath";

const executablePath = chromiumPath();

/**
 * With reuseExistingServer off, a server already answering at either address stops the run instead
 * of being tested by mistake.
 */
export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  // One fake shop serves every test, and its store, faults and request log are
  // shared: tests run one at a time and each starts with a reset.
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? "list" : [["list"]],
  outputDir: "test-results",
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}`,
    locale: "fa-IR",
    timezoneId: "Asia/Tehran",
    trace: "off",
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  projects: [
    { name: "desktop", use: { ...devices["Desktop Chrome"], viewport: { width: 1280, height: 800 } } },
  ],
  webServer: [
    {
      command: `tsx fake-shop/main.ts --port ${FAKE_SHOP_PORT} --allow-origin http://127.0.0.1:${PREVIEW_PORT}`,
      url: `http://127.0.0.1:${FAKE_SHOP_PORT}/__fake/health`,
      reuseExistingServer: false,
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      command: `vite preview --port ${PREVIEW_PORT} --strictPort`,
      url: `http://127.0.0.1:${PREVIEW_PORT}/signin`,
      reuseExistingServer: false,
      stdout: "ignore",
      stderr: "pipe",
    },
  ],
});
