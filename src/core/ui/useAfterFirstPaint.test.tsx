/*
 * Draws a probe twice to follow the hook from waiting to drawn.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useAfterFirstPaint } from "./useAfterFirstPaint";

function Probe({ name }: { name: string }) {
  return <p>{`${name}: ${useAfterFirstPaint() ? "drawn" : "waiting"}`}</p>;
}

describe("useAfterFirstPaint", () => {
  it("waits for a paint once, then lets later drawings through at once", async () => {
    render(<Probe name="first" />);
    expect(screen.getByText("first: waiting")).toBeInTheDocument();
    expect(await screen.findByText("first: drawn")).toBeInTheDocument();

    // The painted flag belongs to the module and stays set, so this step needs the first probe to
    // have finished before it.
    render(<Probe name="later" />);
    expect(screen.getByText("later: drawn")).toBeInTheDocument();
  });
});
