/*
 * Renders the table parts into a test document and looks them up mostly by role and accessible
 * name. The plain parts are drawn with fixed props, to see which attributes and classes reach the
 * native elements. The selection cells hold no state of their own, so a small component keeps the
 * set of ticked ids: a click calls onToggle, a helper from tableSelection works out the next set,
 * and the new render sets the boxes. The selection test is one sequence of clicks, where a step
 * starts from the rows the last one left ticked.
 */
import { describe, expect, it } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import {
  Table,
  TableBody,
  TableCell,
  TableHeader,
  TableRow,
  TableSelectAllCell,
  TableSelectCell,
  TableStateRow,
} from "./Table";
import { selectAllState, toggleAllRows, toggleRow } from "./tableSelection";

describe("Table parts", () => {
  it("draw header and data cells, pass colSpan and other attributes on to the cell", () => {
    render(
      <Table className="text-sm">
        <TableHeader>
          <TableRow>
            <TableCell isHeader>نام</TableCell>
            <TableCell isHeader scope="colgroup">
              قیمت
            </TableCell>
          </TableRow>
        </TableHeader>
        <TableBody aria-busy>
          <TableRow>
            <TableCell colSpan={5} title="خالی" data-kind="empty">
              موردی نیست
            </TableCell>
          </TableRow>
        </TableBody>
      </Table>,
    );
    expect(screen.getByRole("table")).toHaveClass("min-w-full", "text-sm");
    const headers = screen.getAllByRole("columnheader");
    // The first header gives no scope and gets "col" from the fallback; the second shows that a
    // scope from the caller wins over it.
    expect(headers.map((cell) => [cell.textContent, cell.getAttribute("scope")])).toEqual([
      ["نام", "col"],
      ["قیمت", "colgroup"],
    ]);
    const cell = screen.getByRole("cell", { name: "موردی نیست" });
    expect(cell).toHaveAttribute("colspan", "5");
    expect(cell).toHaveAttribute("title", "خالی");
    expect(cell).toHaveAttribute("data-kind", "empty");
    expect(cell.closest("tbody")).toHaveAttribute("aria-busy", "true");
  });
});

describe("TableStateRow", () => {
  // `as const` at the end of the list keeps the states and roles as literal types; widened to
  // string, they would not fit the `state` prop.
  it.each([
    ["loading", "در حال بارگذاری...", "status"],
    ["error", "دریافت فهرست ممکن نشد", "alert"],
  ] as const)("a %s row spans every column and is announced as %s", (state, text, role) => {
    render(
      <table>
        <tbody>
          <TableStateRow state={state} colSpan={4}>
            {text}
          </TableStateRow>
        </tbody>
      </table>,
    );
    // The role sits on a div inside the td, not on the td itself, so the td keeps its own cell
    // role and the next lookup still finds it.
    expect(screen.getByRole(role)).toHaveTextContent(text);
    expect(screen.getByRole("cell")).toHaveAttribute("colspan", "4");
  });

  it("shows an empty list as plain text, with no announcement, and a bad span as one column", () => {
    render(
      <table>
        <tbody>
          <TableStateRow state="empty" colSpan={Number.NaN}>
            محصولی یافت نشد
          </TableStateRow>
        </tbody>
      </table>,
    );
    // Math.floor(NaN) is NaN, which `|| 1` turns into 1, and Math.max(1, 1) leaves a colspan of 1.
    expect(screen.getByRole("cell", { name: "محصولی یافت نشد" })).toHaveAttribute("colspan", "1");
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

const ROWS = [
  { id: 11, name: "کفش" },
  { id: 12, name: "کلاه" },
  { id: 13, name: "کیف" },
];

function Products() {
  // React skips the redraw when an updater returns the very set it was given, so the next
  // selection has to be a new set for the boxes to change.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const ids = ROWS.map((row) => row.id);
  return (
    <Table>
      <TableHeader>
        <TableRow>
          <TableSelectAllCell
            label="انتخاب همه"
            state={selectAllState(selected, ids)}
            onToggle={() => setSelected((now) => toggleAllRows(now, ids))}
          />
          <TableCell isHeader>نام</TableCell>
        </TableRow>
      </TableHeader>
      <TableBody>
        {ROWS.map((row) => (
          <TableRow key={row.id}>
            <TableSelectCell
              label={`انتخاب ${row.name}`}
              checked={selected.has(row.id)}
              onToggle={() => setSelected((now) => toggleRow(now, row.id))}
            />
            <TableCell>{row.name}</TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

describe("selection column", () => {
  it("shows some selected as mixed, and select-all fills then clears the rows", async () => {
    const user = userEvent.setup();
    render(<Products />);
    const all = screen.getByRole("checkbox", { name: "انتخاب همه" });
    expect(all.closest("th")).toHaveAttribute("scope", "col");
    // A string name has to match in full, so a row's name never finds the select-all box, though
    // both labels begin with the same word.
    const rowBox = (name: string) => screen.getByRole("checkbox", { name: `انتخاب ${name}` });

    // The selection is now {12}, one id of three, which is neither none nor all, so the header box
    // turns mixed.
    await user.click(rowBox("کلاه"));
    expect(all).toBePartiallyChecked();
    expect(rowBox("کلاه")).toBeChecked();

    // From the mixed state a press fills the selection up to {11, 12, 13}; only the next press,
    // made with all rows ticked, clears it.
    await user.click(all);
    expect(all).toBeChecked();
    expect(all).not.toBePartiallyChecked();
    ROWS.forEach((row) => expect(rowBox(row.name)).toBeChecked());

    await user.click(all);
    expect(all).not.toBeChecked();
    // Row groups come in document order, thead at 0 and tbody at 1, so the search below leaves out
    // the select-all box in the header.
    const body = screen.getAllByRole("rowgroup")[1];
    within(body)
      .getAllByRole("checkbox")
      .forEach((box) => expect(box).not.toBeChecked());
  });
});
