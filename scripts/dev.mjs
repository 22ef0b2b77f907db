// Starts the fake shop and the Vite dev server side by side; the dev server
// proxies the shop's REST namespace, so the dashboard talks to its own origin.
import { spawn } from "node:child_process";
import { createInterface } from "node:readline";

const SHOP_PORT = process.env.FAKE_SHOP_PORT || "4300";
const DASHBOARD_PORT = process.env.DASHBOARD_PORT || "5173";
const shopAddress = `http://127.0.0.1:${SHOP_PORT}`;
const dashboardAddress = `http://127.0.0.1:${DASHBOARD_PORT}/`;

const children = [];
const run = (command, args, { env = {}, onLine } = {}) => {
  const child = spawn(command, args, {
    stdio: ["inherit", onLine ? "pipe" : "inherit", "inherit"],
    env: { ...process.env, ...env },
  });
  if (onLine) createInterface({ input: child.stdout }).on("line", onLine);
  children.push(child);
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill("SIGTERM");
    process.exit(code ?? 0);
  });
  return child;
};

// The shop's own lines pass through; its sign-in line gets what a first visitor needs beside it.
run("node_modules/.bin/tsx", ["fake-shop/main.ts", "--port", SHOP_PORT], {
  onLine: (line) => {
    process.stdout.write(`${line}\n`);
    if (!line.startsWith("Sample sign-in")) return;
    console.info("The captcha's answer is typed in Latin digits (8, not ۸).");
    console.info(
      `Fake shop on port ${SHOP_PORT}, dashboard on port ${DASHBOARD_PORT}: open ${dashboardAddress}`,
    );
    console.info("Ctrl+C stops both.");
  },
});
// No clearing of the screen: it would wipe the shop's lines printed before Vite's.
run("node_modules/.bin/vite", ["--port", DASHBOARD_PORT, "--strictPort", "--clearScreen", "false"], {
  env: { FAKE_SHOP_ADDRESS: shopAddress },
});

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of children) child.kill("SIGTERM");
  });
}
