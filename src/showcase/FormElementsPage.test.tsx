/*
 * Checks the form elements page as a user meets it: its initial states, what a press on a label
 * does, and what the sample controls write to the console. Each test draws the whole page afresh,
 * and since several controls share names such as "Default", they are told apart by role, by card
 * or by position in the page.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { PageHeadProvider } from "../core/head/PageHeadProvider";
import { FormElementsPage } from "./FormElementsPage";

/**
 * Replaces `console.info` before drawing, which keeps the test output quiet and records the calls.
 * The spy is returned for the tests that check what was logged.
 */
function renderPage() {
  const info = vi.spyOn(console, "info").mockImplementation(() => {});
  render(
    <PageHeadProvider>
      <MemoryRouter>
        <FormElementsPage />
      </MemoryRouter>
    </PageHeadProvider>,
  );
  return { info };
}

describe("FormElementsPage", () => {
  it("opens with the sample states: success hint, switches on, Default box and radio not chosen", () => {
    renderPage();
    expect(screen.getByRole("heading", { level: 1, name: "Form Elements" })).toBeInTheDocument();
    expect(document.title).toMatch(/Form Elements.*Tessaro/);
    expect(screen.getByText("This is an success message.")).toBeInTheDocument();

    // Two groups of three switches in page order. The text comes from the enclosing label, so each
    // pair ties a name to its state.
    const switches = screen.getAllByRole("switch");
    expect(
      switches.map((toggle) => [toggle.closest("label")?.textContent, (toggle as HTMLInputElement).checked]),
    ).toEqual([
      ["Default", true],
      ["Checked", true],
      ["Disabled", false],
      ["Default", true],
      ["Checked", true],
      ["Disabled", false],
    ]);
    expect(screen.getByRole("checkbox", { name: "Default" })).not.toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Checked" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "Disabled" })).toBeDisabled();
    expect(screen.getByRole("radio", { name: "Default" })).not.toBeChecked();
    expect(screen.getByRole("radio", { name: "Selected" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Disabled" })).toBeDisabled();
    // The chosen values are also given as text for screen readers, hidden from view by `sr-only`.
    expect(screen.getByText("Selected Values: 1, 3")).toHaveClass("sr-only");
  });

  it("a press on the text beside the first box leaves it; a press on a radio's label chooses it", async () => {
    renderPage();
    // "Default" also labels switches and a radio, so the search is limited to the card around the
    // "Checkbox" heading.
    const checkboxCard = screen
      .getByRole("heading", { name: "Checkbox" })
      .closest("div.rounded-2xl") as HTMLElement;
    await userEvent.click(within(checkboxCard).getByText("Default"));
    expect(screen.getByRole("checkbox", { name: "Default" })).not.toBeChecked();

    // Presses the label rather than the input; choosing this radio must also clear "Selected", as
    // they act as one group.
    await userEvent.click(screen.getByRole("radio", { name: "Default" }).closest("label")!);
    expect(screen.getByRole("radio", { name: "Default" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Selected" })).not.toBeChecked();
  });

  it("puts the cursor into the card number field from its label", async () => {
    renderPage();
    await userEvent.click(screen.getByText("Input with Payment"));
    expect(screen.getByPlaceholderText("Card number")).toHaveFocus();
  });

  it("logs the chosen file's name, and nothing for an empty choice", async () => {
    const { info } = renderPage();
    const field = screen.getByLabelText("Upload file");
    await userEvent.upload(field, new File(["x"], "notes.txt", { type: "text/plain" }));
    expect(info).toHaveBeenCalledWith("Selected file:", "notes.txt");
    // Forgets the call for `notes.txt`, so the last check sees only what the empty choice logs.
    info.mockClear();
    await userEvent.upload(field, []);
    expect(info).not.toHaveBeenCalled();
  });

  it("logs the switch's new state and the select's choice", async () => {
    const { info } = renderPage();
    // Index 1 is the "Checked" switch of the second group; it starts on, so one press reports
    // "OFF".
    await userEvent.click(screen.getAllByRole("switch", { name: "Checked" })[1]);
    expect(info).toHaveBeenCalledWith("Switch is now:", "OFF");
    await userEvent.selectOptions(screen.getAllByRole("combobox", { name: "Select Input" })[0], "template");
    expect(info).toHaveBeenCalledWith("Selected value:", "template");
  });
});
