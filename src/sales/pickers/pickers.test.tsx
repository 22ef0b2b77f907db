/*
 * Drives both pickers through the real field against a fake shop, from typed text to the option
 * handed to the caller. Small wrapper components hold the chosen value, since the pickers leave
 * that to their caller, and pass it on to a callback. The tests type, wait for the listed option
 * where a search is due, and check its text, the requests made or the picked value.
 */
import { configure, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { CustomerPicker } from "./CustomerPicker";
import type { CustomerOption, ProductOption } from "./pickerOptions";
import { ProductPicker } from "./ProductPicker";

const shop = startFakeShop();
// Each search waits out its pause and asks the shop: generous on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

/**
 * The callback sees the option before it comes back to the picker as `value`.
 */
function Customers({ onChange }: { onChange: (option: CustomerOption | null) => void }) {
  const [value, setValue] = useState<CustomerOption | null>(null);
  return (
    <>
      <CustomerPicker
        aria-label="مشتری"
        value={value}
        onChange={(option) => {
          onChange(option);
          setValue(option);
        }}
      />
    </>
  );
}

function Products({ onChange }: { onChange: (option: ProductOption | null) => void }) {
  const [value, setValue] = useState<ProductOption | null>(null);
  return (
    <ProductPicker
      aria-label="محصول"
      value={value}
      onChange={(option) => {
        onChange(option);
        setValue(option);
      }}
    />
  );
}

// Longer than the 5-second wait for a single element, so several waits fit in one test.
describe("pickers", { timeout: 30_000 }, () => {
  it.each([
    [
      "customer",
      () => <Customers onChange={() => {}} />,
      "مشتری",
      "برای جستجوی مشتری حداقل سه کاراکتر وارد کنید",
    ],
    [
      "product",
      () => <Products onChange={() => {}} />,
      "محصول",
      "برای جستجوی محصول حداقل سه کاراکتر وارد کنید",
    ],
  ])("the %s picker asks for three characters in its own words", async (_case, draw, name, text) => {
    render(draw());
    await userEvent.type(screen.getByRole("combobox", { name }), "ab");
    // Two characters are below the minimum of three, so the message stands without a search or a
    // wait.
    expect(screen.getByRole("status")).toHaveTextContent(text);
  });

  it("lists a product decoded with its sale price and hands on the option as sent", async () => {
    const onChange = vi.fn();
    render(<Products onChange={onChange} />);
    await userEvent.type(screen.getByRole("combobox", { name: "محصول" }), "نبات");
    const option = await screen.findByRole("option", { name: /ست هدیه چای & نبات زعفرانی/ });
    expect(option).toHaveTextContent("SKU: TVQ-3001 • ۹۰۰٬۰۰۰ تومان");
    await userEvent.click(option);
    // The option keeps `&amp;` while the list and the field show `&`; the sale price arrives as
    // the option's price.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ name: "ست هدیه چای &amp; نبات زعفرانی", price: 900_000, sku: "TVQ-3001" }),
    );
    expect(screen.getByRole("combobox", { name: "محصول" })).toHaveValue("ست هدیه چای & نبات زعفرانی");
  });

  it("describes a product whose price is a text by its SKU alone", async () => {
    render(<Products onChange={() => {}} />);
    await userEvent.type(screen.getByRole("combobox", { name: "محصول" }), "شمع معطر");
    const option = await screen.findByRole("option", { name: /شمع معطر/ });
    // Both ends are anchored to prove that no price follows; label and description are adjacent
    // spans, so their texts join without a space.
    expect(option).toHaveTextContent(/^شمع معطر دست‌سازSKU: TVQ-3002$/);
  });

  it("names a customer without names by its id and does not search again on a redraw", async () => {
    shop.answer("GET", "/users", { data: [{ id: 77, phone: "09120000000" }] });
    const onChange = vi.fn();
    const view = render(<Customers onChange={() => {}} />);
    await userEvent.type(screen.getByRole("combobox", { name: "مشتری" }), "0912");
    const option = await screen.findByRole("option", { name: /کاربر #77/ });
    expect(option).toHaveTextContent(/^کاربر #7709120000000$/);
    expect(shop.requests("GET", "/users")[0].query).toMatchObject({ query: "0912", search: "0912" });

    // Redrawn with the list open: the same search function, so no new request.
    view.rerender(<Customers onChange={onChange} />);
    // Longer than the 350 ms pause, so a search set off by the redraw would have shown up in the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(shop.requests("GET", "/users")).toHaveLength(1);

    await userEvent.click(screen.getByRole("option", { name: /کاربر #77/ }));
    // The spy came in with the redraw, so this also shows that the picker uses the newest handler.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ id: 77, name: "", phone: "09120000000" }),
    );
  });
});
