/*
 * Drives the complete product form in a rendered screen, with a fake shop answering its requests,
 * and checks three outcomes: which labels the missing-fields summary lists, which tab is open, and
 * which values reach the onSubmit spy. A test gets its form, spy and user from renderForm, acts on
 * the fields, then presses the header's submit button. Validation and submission finish
 * asynchronously, so the checks after a press sit behind waitFor. Fields are found by their
 * Persian labels, so changing a label in the form breaks the lookup here.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { startFakeShop } from "../../../test/fakeShopServer";
import { renderScreen } from "../../../test/renderScreen";
import type { ProductAttributeEntry, ProductAttributeTerm } from "../attributes/types";
import { ProductForm } from "./ProductForm";
import type { ProductFormValues } from "./types";

const shop = startFakeShop();

const SUBMIT = "ثبت";
/**
 * Must match the sentence the form draws word for word: it is how the tests find the summary box.
 */
const SUMMARY = "فیلدهای ضروری هنوز پر نشده‌اند.";

/**
 * Without values the form starts from its new-product defaults, where name and price are both
 * missing.
 */
function renderForm(defaultValues?: Partial<ProductFormValues>) {
  // The typed parameter gives mock.calls[0][0] the type ProductFormValues, and the void statement
  // marks it as used.
  const onSubmit = vi.fn(async (values: ProductFormValues) => {
    void values;
  });
  renderScreen("/", {
    element: <ProductForm defaultValues={defaultValues} onSubmit={onSubmit} submitLabel={SUBMIT} />,
  });
  return { onSubmit, user: userEvent.setup() };
}

async function pressSubmit(user: ReturnType<typeof userEvent.setup>) {
  // The header's button; the floating one carries the same name.
  await user.click(screen.getAllByRole("button", { name: SUBMIT })[0]);
}

/**
 * Climbs from the sentence to its alert box, so list items elsewhere on the page are not counted.
 * getByText throws while no summary is shown, which inside waitFor simply means another try.
 */
function summaryLabels(): string[] {
  const box = screen.getByText(SUMMARY).closest("[role=alert]") as HTMLElement;
  return within(box)
    .queryAllByRole("listitem")
    .map((item) => item.textContent ?? "");
}

const openTab = () => screen.getByRole("tab", { selected: true }).textContent;

/**
 * terms("a", 16) gives a0 to a15 with ids 1000 to 1015. A second call reuses the same ids, so two
 * lists differ by slug and name.
 */
function terms(prefix: string, count: number): ProductAttributeTerm[] {
  return Array.from({ length: count }, (_, index) => ({
    termId: 1000 + index,
    slug: `${prefix}${index}`,
    name: `${prefix}${index}`,
    value: null,
    price: null,
    salePrice: null,
    stock: null,
  }));
}

function variable(taxonomy: string, list: ProductAttributeTerm[]): ProductAttributeEntry {
  return {
    taxonomy,
    label: taxonomy,
    value: "",
    visible: true,
    isVariation: true,
    affectsPricing: false,
    terms: list,
    mode: "taxonomy",
    customOptions: [],
    kind: "variable",
  };
}

describe("the missing-fields summary", () => {
  // The price is filled so that the name is the one thing left to fail; three blanks must count as
  // empty.
  it("lists a name of blanks from the seller tab and opens the general tab", async () => {
    const { user, onSubmit } = renderForm({ price: 1000 });
    await user.type(screen.getByRole("textbox", { name: "نام محصول" }), "   ");
    // Leaves the general tab first, so finding it open afterwards proves that the failed
    // submission switched to it.
    await user.click(screen.getByRole("tab", { name: "مشخصات فروشنده" }));
    await pressSubmit(user);
    await waitFor(() => expect(screen.getByText(SUMMARY)).toBeInTheDocument());
    expect(summaryLabels()).toEqual(["نام محصول"]);
    expect(openTab()).toBe("اطلاعات محصول");
    expect(screen.getByText("نام محصول الزامی است.")).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Each row gives the typed name, the expected labels and the expected tab. With both fields
  // missing the name comes first and decides the tab; with the name filled, the price decides it.
  it.each([
    ["an empty name and an empty price", "", ["نام محصول", "قیمت"], "اطلاعات محصول"],
    ["only an empty price", "کالا", ["قیمت"], "قیمت و موجودی"],
  ])("with %s lists them in the form's order and opens the first one's tab", async (_, name, labels, tab) => {
    const { user } = renderForm({ name });
    await user.click(screen.getByRole("tab", { name: "ویژگی‌های متغیر" }));
    await pressSubmit(user);
    await waitFor(() => expect(screen.getByText(SUMMARY)).toBeInTheDocument());
    expect(summaryLabels()).toEqual(labels);
    expect(openTab()).toBe(tab);
  });

  it("keeps a fixed field listed until the next submission", async () => {
    const { user, onSubmit } = renderForm({ price: 1000 });
    await pressSubmit(user);
    await waitFor(() => expect(summaryLabels()).toEqual(["نام محصول"]));
    // The field is valid now, but the summary is a snapshot taken at the last submission, so its
    // label stays.
    await user.type(screen.getByRole("textbox", { name: "نام محصول" }), " گوشی ");
    expect(summaryLabels()).toEqual(["نام محصول"]);
    await pressSubmit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(SUMMARY)).not.toBeInTheDocument();
    // Submitted trimmed.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ name: "گوشی", price: 1000 });
  });

  // Two attributes of 16 terms make 16 × 16 = 256 combinations. No price is given either, yet the
  // matrix is the one label expected.
  it("refuses a matrix over its cap, naming it and opening the variables tab", async () => {
    const { user, onSubmit } = renderForm({
      name: "کالا",
      variableAttributes: [variable("pa_a", terms("a", 16)), variable("pa_b", terms("b", 16))],
    });
    await pressSubmit(user);
    await waitFor(() => expect(screen.getByText(SUMMARY)).toBeInTheDocument());
    expect(summaryLabels()).toEqual(["ماتریس قیمت‌گذاری"]);
    expect(openTab()).toBe("ویژگی‌های متغیر");
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("the form's fields", () => {
  it("keeps a percent field to Latin digits", async () => {
    const { user, onSubmit } = renderForm({ name: "کالا", price: 5 });
    await user.click(screen.getByRole("tab", { name: "مشخصات فروشنده" }));
    const percent = screen.getByRole("spinbutton", { name: "درصد رضایت" });
    // A number input hands over exponent texts such as "8e5".
    fireEvent.change(percent, { target: { value: "8e5" } });
    // The letter is dropped and the digits are kept in order: "8e5" is submitted as "85".
    await pressSubmit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0].sellerProfile.seller_satisfaction_percent).toBe("85");
  });

  it("asks for the store's attributes once for both attribute tabs", async () => {
    renderForm();
    // Both attribute tabs are closed at this point, so their buttons are found only with hidden:
    // true.
    const reloads = screen.getAllByRole("button", { name: "بروزرسانی لیست", hidden: true });
    expect(reloads).toHaveLength(2);
    // Enabled buttons mean the loading is over, so the request count below is taken after the
    // answer.
    await waitFor(() => reloads.forEach((button) => expect(button).toBeEnabled()));
    expect(shop.requests("GET", "/attributes")).toHaveLength(1);
  });

  it("chooses a brand from the first page and back to none", async () => {
    const { user, onSubmit } = renderForm({ name: "کالا", price: 5 });
    const brand = screen.getByRole("combobox", { name: /برند محصول/ });
    await waitFor(() => expect(brand).toBeEnabled());
    const first = shop.requests("GET", "/brands")[0];
    expect(first.query).toMatchObject({ per_page: "100", page: "1" });
    await user.selectOptions(brand, "سامسونگ");
    await pressSubmit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].brand).toMatchObject({ name: "سامسونگ" });
    // The "no brand" choice has to be submitted as null, not as the option's own value.
    await user.selectOptions(brand, "بدون برند مشخص");
    await pressSubmit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(onSubmit.mock.calls[1][0].brand).toBeNull();
  });
});
