// Starts the fake shop and the Vite dev server side by side; the dev server
// proxies the shop's REST namespace, so the dashboard talks to its own origin.
import { spawn } from "node:child_process";

const SHOP_PORT = process.env.FAKE_SHOP_PORT || "4300";
const shopAddress = `http://127.0.0.1:${SHOP_PORT}`;

const children = [];
const run = (command, args, env = {}) => {
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    for (const other of children) if (other !== child) other.kill("SIGTERM");
    process.exit(code ?? 0);
  });
  return child;
};

run("npx", ["tsx", "fake-shop/main.ts", "--port", SHOP_PORT]);
run("npx", ["vite", "--strictPort"], { FAKE_SHOP_ADDRESS: shopAddress });

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    for (const child of children) child.kill("SIGTERM");
  });
}
