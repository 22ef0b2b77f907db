import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { cleanup, configure } from "@testing-library/react";

// Screens render against the fake shop through several requests; on a busy
// machine one second is too short for them to settle.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  try {
    window.localStorage.clear();
    window.sessionStorage.clear();
  } catch {
    // storage may be stubbed out by a test
  }
});
