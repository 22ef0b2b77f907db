/*
 * Drives the price dialog as a user would, against a fake shop server that the tests share.
 * Elements are found by role and Persian name, so changing a label in the dialog breaks these
 * tests. They follow the dialog from its defaults through refused submits to a finished job whose
 * saved rows come back to the list.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { readBulkProgress } from "../../../shell/bulk/bulkProgress";
import { startFakeShop } from "../../../test/fakeShopServer";
import { fetchAllCategories } from "../../categories/api";
import { BulkPriceDialog } from "./BulkPriceDialog";
import { DialogHost } from "./testBulkDialogHost";

const shop = startFakeShop();
/**
 * Looked up anew on each call, because closing and reopening the dialog replaces the element and a
 * stored one would be stale.
 */
const dialog = () => screen.getByRole("dialog", { name: "کاهش/افزایش قیمت‌ها" });
/**
 * `getByRole` throws on a second match, so this relies on the amount being the dialog's only text
 * box.
 */
const amount = () => within(dialog()).getByRole("textbox");

describe("BulkPriceDialog", () => {
  it("opens at the defaults and switches the amount's label and hint with its type", async () => {
    render(<DialogHost Dialog={BulkPriceDialog} selection={[101, 102, 103]} />);
    const box = within(dialog());
    expect(box.getByRole("heading", { name: "کاهش/افزایش قیمت‌ها" })).toHaveFocus();
    expect(box.getByRole("group", { name: "محدوده تغییر قیمت" })).toBeInTheDocument();
    expect(box.getByRole("radio", { name: "محصولات انتخاب‌شده (۳ محصول)" })).not.toBeChecked();
    // The scope starts at all products even though three are selected.
    expect(box.getByRole("radio", { name: "کل محصولات" })).toBeChecked();
    expect(box.getByRole("radio", { name: "افزایش قیمت" })).toBeChecked();
    expect(box.getByRole("radio", { name: "درصدی" })).toBeChecked();
    expect(box.getByRole("textbox", { name: "درصد تغییر" })).toHaveAttribute("placeholder", "مثلاً ۱۰");
    expect(amount()).toHaveAttribute("name", "price-adjustment-amount");
    expect(amount()).toHaveAttribute("inputmode", "numeric");
    expect(box.getByText(/روی قیمت اصلی و قیمت ویژه همه محصولات/)).toBeInTheDocument();

    await userEvent.click(box.getByRole("radio", { name: "مبلغ دقیق تومان" }));
    expect(box.getByRole("textbox", { name: "مبلغ تغییر (تومان)" })).toHaveAttribute(
      "placeholder",
      "مثلاً ۵۰۰۰۰",
    );
    // The Persian ۱ is read as 1 and the letter is dropped, which leaves 1250000, grouped as
    // 1.250.000.
    await userEvent.type(amount(), "۱2a50000");
    expect(amount()).toHaveValue("1.250.000");
  });

  it("shows the first failed check in the dialog, keeps it open, and starts over when opened again", async () => {
    render(<DialogHost Dialog={BulkPriceDialog} />);
    const box = within(dialog());
    await userEvent.click(box.getByRole("radio", { name: "محصولات انتخاب‌شده" }));
    await userEvent.click(box.getByRole("button", { name: "اعمال تغییر قیمت" }));
    // Both the amount and the selection are empty here, and the amount is reported first. Once 10
    // is typed, the selection is the check that fails.
    expect(box.getByRole("alert")).toHaveTextContent("مقدار تغییر قیمت باید بزرگ‌تر از صفر باشد.");

    await userEvent.type(amount(), "10");
    await userEvent.click(box.getByRole("button", { name: "اعمال تغییر قیمت" }));
    expect(box.getByRole("alert")).toHaveTextContent("هیچ محصولی انتخاب نشده است.");
    expect(shop.requests()).toHaveLength(0);

    // Two buttons carry this name; the first is skipped.
    const [, closeButton] = box.getAllByRole("button", { name: "بستن" });
    await userEvent.click(closeButton);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "باز کردن" }));
    expect(within(dialog()).queryByRole("alert")).not.toBeInTheDocument();
    expect(amount()).toHaveValue("");
    expect(within(dialog()).getByRole("radio", { name: "کل محصولات" })).toBeChecked();
  });

  it("changes one category's prices: closes at once, then the saved rows reach the list", async () => {
    const categories = await fetchAllCategories();
    // Prices are copied by id before the job runs, so saving to the store cannot shift the
    // expected values.
    const before = new Map(shop.store.products.map((product) => [product.id, product.price]));
    render(<DialogHost Dialog={BulkPriceDialog} categories={categories} />);
    const box = within(dialog());
    await userEvent.click(box.getByRole("radio", { name: "یک دسته‌بندی خاص" }));
    await userEvent.click(box.getByRole("button", { name: /پاوربانک/ }));
    await userEvent.click(box.getByRole("radio", { name: "کاهش قیمت" }));
    await userEvent.type(amount(), "10");
    await userEvent.click(box.getByRole("button", { name: "اعمال تغییر قیمت" }));

    // Checked without waiting: the dialog closes within the submit, while the job's end has to be
    // awaited.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await waitFor(() => expect(readBulkProgress()).toMatchObject({ done: true, total: 9 }));
    expect(readBulkProgress()?.error).toBeUndefined();
    // The category scope has no ids of its own, so the job asks the server for them.
    expect(shop.requests("GET", "/products/ids")[0].query).toEqual({ category_id: "15" });
    // The host prints its rows as `id:price`, separated by spaces.
    const rows = screen.getByTestId("rows").textContent!.split(" ");
    expect(rows).toHaveLength(9);
    for (const row of rows) {
      const [id, price] = row.split(":").map(Number);
      // Ten percent off, rounded to a whole number: 99999 would give 89999.1 and so 89999.
      expect(price).toBe(Math.round(before.get(id)! * 0.9));
    }
  });
});
