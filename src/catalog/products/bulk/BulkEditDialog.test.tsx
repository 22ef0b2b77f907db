/*
 * Drives the bulk edit dialog as a user would, against a fake shop server, and follows a run from
 * the ticked fields to its end. Results are read in four places: the request bodies, the shared
 * bulk progress, the rows and selection the host prints, and the fake shop's own products. Because
 * the dialog closes before the run is finished, the checks on outcomes wait for the progress or
 * the selection first.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { readBulkProgress } from "../../../shell/bulk/bulkProgress";
import { startFakeShop } from "../../../test/fakeShopServer";
import { BulkEditDialog } from "./BulkEditDialog";
import { DialogHost } from "./testBulkDialogHost";

const shop = startFakeShop();
/**
 * A function, since the dialog can be looked up only after a test has rendered it.
 */
const dialog = () => within(screen.getByRole("dialog", { name: "ویرایش گروهی محصولات" }));
const sent = () => shop.requests("POST", "/products/bulk-update").map((request) => request.body);

describe("BulkEditDialog", () => {
  it("keeps each input disabled until its box is ticked; out of stock ticks the stock and sets it to 0", async () => {
    render(<DialogHost Dialog={BulkEditDialog} selection={[101]} />);
    const box = dialog();
    expect(box.getByRole("radio", { name: "محصولات انتخاب‌شده (۱ محصول)" })).toBeChecked();
    const fields = [
      "قیمت اصلی",
      "قیمت ویژه",
      "موجودی",
      "وضعیت موجودی",
      "وضعیت انتشار",
      "زمان آماده‌سازی (روز)",
    ];
    // The two fields whose names start with "وضعیت" are selects and the other four are text
    // inputs, so the role is picked from the name.
    for (const name of fields) {
      expect(box.getByRole("checkbox", { name })).not.toBeChecked();
      expect(box.getByRole(name.startsWith("وضعیت") ? "combobox" : "textbox", { name })).toBeDisabled();
    }
    expect(box.getByRole("combobox", { name: "وضعیت انتشار" })).toHaveValue("publish");

    await userEvent.click(box.getByRole("checkbox", { name: "قیمت اصلی" }));
    // Mixes Persian digits, Latin digits and a comma: "۲۵0,000" must be read as 250000 and shown
    // grouped with a dot.
    await userEvent.type(box.getByRole("textbox", { name: "قیمت اصلی" }), "۲۵0,000");
    expect(box.getByRole("textbox", { name: "قیمت اصلی" })).toHaveValue("250.000");

    await userEvent.click(box.getByRole("checkbox", { name: "وضعیت موجودی" }));
    await userEvent.selectOptions(box.getByRole("combobox", { name: "وضعیت موجودی" }), "ناموجود");
    // The stock box was never clicked here; choosing out of stock ticked it and filled in the 0.
    expect(box.getByRole("checkbox", { name: "موجودی" })).toBeChecked();
    expect(box.getByRole("textbox", { name: "موجودی" })).toHaveValue("0");
    expect(box.getByRole("textbox", { name: "موجودی" })).toBeEnabled();
  });

  it("refuses a sale price that is not below the price, then sends the chosen fields only", async () => {
    render(<DialogHost Dialog={BulkEditDialog} selection={[101, 102]} />);
    const box = dialog();
    await userEvent.click(box.getByRole("checkbox", { name: "قیمت اصلی" }));
    await userEvent.type(box.getByRole("textbox", { name: "قیمت اصلی" }), "1000");
    await userEvent.click(box.getByRole("checkbox", { name: "قیمت ویژه" }));
    // Equal prices are the boundary case: 1000 against 1000 is refused, and the dialog stays open
    // with the typed values for the next steps.
    await userEvent.type(box.getByRole("textbox", { name: "قیمت ویژه" }), "1000");
    await userEvent.click(box.getByRole("button", { name: "ثبت تغییرات" }));
    expect(box.getByRole("alert")).toHaveTextContent("قیمت ویژه باید کمتر از قیمت اصلی باشد.");

    // The sale price box stays ticked while its field is emptied, which means "remove the sale
    // price" and is sent as null. A field left unticked does not appear in the body.
    await userEvent.clear(box.getByRole("textbox", { name: "قیمت ویژه" }));
    await userEvent.click(box.getByRole("button", { name: "ثبت تغییرات" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await waitFor(() => expect(readBulkProgress()).toMatchObject({ done: true, key: "bulk-edit" }));
    expect(sent()).toEqual([{ price: 1000, sale_price: null, ids: [101, 102] }]);
    expect(screen.getByTestId("rows")).toHaveTextContent("101:1000:publish 102:1000:publish");
    // The pattern is anchored at both ends, so it passes only when no product is left selected.
    expect(screen.getByTestId("selection")).toHaveTextContent(/^$/);
  });

  it("leaves the failed products selected at the end", async () => {
    // Good and failing ids alternate, so a failure in the middle must not stop the products after
    // it. Two are saved and three fail, and those three form the new selection.
    render(<DialogHost Dialog={BulkEditDialog} selection={[101, 990_001, 102, 990_002, 990_003]} />);
    const box = dialog();
    await userEvent.click(box.getByRole("checkbox", { name: "وضعیت انتشار" }));
    await userEvent.selectOptions(box.getByRole("combobox", { name: "وضعیت انتشار" }), "پیش‌نویس");
    await userEvent.click(box.getByRole("button", { name: "ثبت تغییرات" }));
    await waitFor(() => expect(screen.getByTestId("selection")).toHaveTextContent("990001,990002,990003"));
    expect(screen.getByTestId("rows")).toHaveTextContent("101:");
    expect(readBulkProgress()).toMatchObject({ done: true, error: "۲ محصول ذخیره شد — ۳ مورد با خطا" });
  });

  it("keeps running when the list goes away; its row and selection updates are dropped", async () => {
    // The server's answer is held back until `release` is called, which leaves a window to unmount
    // the dialog in the middle of the run.
    const release = shop.hold("POST", "/products/bulk-update");
    const onProductsSaved = vi.fn();
    const onSelectionReplaced = vi.fn();
    const view = render(
      <BulkEditDialog
        isOpen
        onClose={() => {}}
        selectedIds={[101, 102]}
        categories={[]}
        categoriesLoading={false}
        onProductsSaved={onProductsSaved}
        onSelectionReplaced={onSelectionReplaced}
      />,
    );
    const box = dialog();
    await userEvent.click(box.getByRole("checkbox", { name: "وضعیت انتشار" }));
    await userEvent.selectOptions(box.getByRole("combobox", { name: "وضعیت انتشار" }), "پیش‌نویس");
    await userEvent.click(box.getByRole("button", { name: "ثبت تغییرات" }));
    // Waits for the request to reach the server before unmounting; otherwise the test would not
    // show that a started run survives.
    await waitFor(() => expect(sent()).toHaveLength(1));
    view.unmount();
    release();
    // The progress is kept outside the dialog's component, so it can still be read after the
    // unmount.
    await waitFor(() => expect(readBulkProgress()).toMatchObject({ done: true, processed: 2 }));
    expect(readBulkProgress()?.error).toBeUndefined();
    // The saved product proves the edit took effect, so the silent callbacks below mean dropped
    // updates and not a run that never happened.
    expect(shop.store.products.find((product) => product.id === 102)?.status).toBe("draft");
    expect(onProductsSaved).not.toHaveBeenCalled();
    expect(onSelectionReplaced).not.toHaveBeenCalled();
  });
});
