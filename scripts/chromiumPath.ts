// Where Chromium is: read by the browser tests' configuration and the Chromium
// benchmarks alike, so it imports nothing heavy.
import { execFileSync } from "node:child_process";

/** CHROME_PATH, or the first Chromium on PATH; undefined when there is none. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  return undefined;
}
