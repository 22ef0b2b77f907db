import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { Table, TableBody, TableCell, TableHeader, TableRow } from "./Table";

describe("Table parts", () => {
  it("draw header and data cells, pass colSpan and other attributes on to the cell", () => {
    render(
      <Table className="text-sm">
        <TableHeader>
          <TableRow>
            <TableCell isHeader>نام</TableCell>
            <TableCell isHeader>قیمت</TableCell>
          </TableRow>
        </TableHeader>
        <TableBody>
          <TableRow>
            <TableCell colSpan={5} title="خالی" data-kind="empty">
              موردی نیست
            </TableCell>
          </TableRow>
        </TableBody>
      </Table>,
    );
    expect(screen.getByRole("table")).toHaveClass("min-w-full", "text-sm");
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["نام", "قیمت"]);
    const cell = screen.getByRole("cell", { name: "موردی نیست" });
    expect(cell).toHaveAttribute("colspan", "5");
    expect(cell).toHaveAttribute("title", "خالی");
    expect(cell).toHaveAttribute("data-kind", "empty");
  });
});
