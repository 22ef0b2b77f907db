/*
 * Renders the hook without a provider and compares the message of the error it throws.
 */
import { renderHook } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { useSidebar } from "./useSidebar";

it("throws outside a SidebarProvider", () => {
  // React logs errors thrown while rendering; the stub keeps the expected one out of the output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => renderHook(() => useSidebar())).toThrow(
    new Error("useSidebar must be used within a SidebarProvider"),
  );
});
