/*
 * Prints how Chromium treats page notifications without and with the permission granted. A small
 * local server gives the page an http origin to which the grant can be tied, and each case gets a
 * fresh browser context so that no permission carries over.
 */
import { chromium } from "@playwright/test";
import http from "node:http";
const server = http.createServer((q, r) => { r.setHeader("content-type","text/html"); r.end("<title>t</title><p>x</p>"); });
await new Promise((ok) => server.listen(4391, "127.0.0.1", ok));
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
for (const grant of [false, true]) {
  const context = await browser.newContext();
  if (grant) await context.grantPermissions(["notifications"], { origin: "http://127.0.0.1:4391" });
  const page = await context.newPage();
  await page.goto("http://127.0.0.1:4391/");
  const result = await page.evaluate(async () => {
    const out = { permission: Notification.permission, query: (await navigator.permissions.query({ name: "notifications" })).state };
    try {
      const n = new Notification("hello", { body: "b" });
      out.created = true;
      // The first outcome settles the promise; the timer yields "none" after 1.5 seconds if
      // neither event fires.
      out.event = await new Promise((ok) => { n.onshow = () => ok("show"); n.onerror = () => ok("error"); setTimeout(() => ok("none"), 1500); });
    } catch (e) { out.error = String(e); }
    return out;
  });
  console.log(grant, JSON.stringify(result));
  await context.close();
}
await browser.close(); server.close();
