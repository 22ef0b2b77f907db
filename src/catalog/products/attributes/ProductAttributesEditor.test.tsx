/*
 * Mounts the attribute list editor in a product form that talks to a fake shop, then checks it
 * from three sides: what the screen shows, what requests reach the shop and what values the form
 * submits. Cases usually start from prepared form values, act through accessible roles and Persian
 * labels, and end with submit, which gives the submitted values or null when the form refuses.
 * Expected rows are built with the same key function as the prepared ones, so a comparison of rows
 * is also a check of their keys.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { attributesOf } from "../../../../fake-shop/attributes";
import { startFakeShop } from "../../../test/fakeShopServer";
import { renderInProductForm } from "../form/testProductForm";
import { PRODUCT_FORM_DEFAULTS, type ProductFormValues } from "../form/types";
import { ProductAttributesEditor } from "./ProductAttributesEditor";
import type { ProductAttributeEntry, ProductAttributeTerm, VariationRow } from "./types";
import { makeVariationKey } from "./variationMatrix";

/**
 * One shop serves both groups of cases. Several of them count requests or read the first one, so
 * they rely on requests of earlier cases not being carried over.
 */
const shop = startFakeShop();

/**
 * The const assertion keeps fieldName and kind as literal types. Widened to string, they would no
 * longer fit the editor's props.
 */
const VARIABLE = {
  fieldName: "variableAttributes",
  kind: "variable",
  title: "لیست ویژگی‌های متغیر",
  description: "ویژگی‌های متغیر را انتخاب کنید تا ماتریس قیمت و موجودی بر اساس ترکیب آن‌ها ساخته شود.",
} as const;
/**
 * The kind given here is what switches off the matrix, the defaults and the limit on combinations,
 * so the specification cases need no further setup.
 */
const SPEC = {
  fieldName: "specAttributes",
  kind: "spec",
  title: "لیست مشخصات فنی",
  description: "از لیست زیر مشخصات فنی را انتخاب کنید و مقدار هر کدام را وارد کنید.",
} as const;

// The fake shop's seeded colours and sizes, by id.
const RED: ProductAttributeTerm = {
  termId: 103,
  slug: "red",
  name: "قرمز",
  value: "#e53935",
  price: null,
  salePrice: null,
  stock: null,
};
/**
 * Listed after red in the entries below, so red gives the first matrix line and blue becomes the
 * first term once red is removed.
 */
const BLUE: ProductAttributeTerm = {
  termId: 104,
  slug: "blue",
  name: "آبی",
  value: "#1e88e5",
  price: null,
  salePrice: null,
  stock: null,
};
/**
 * A size has no colour, hence the null value. The cases with many terms spread this object and
 * replace id, slug and name.
 */
const SMALL: ProductAttributeTerm = {
  termId: 106,
  slug: "s",
  name: "S",
  value: null,
  price: null,
  salePrice: null,
  stock: null,
};

/**
 * Builds an entry whose terms are already chosen, so a case can start from a filled list without
 * going through the add panel. The taxonomy has to be one the shop knows, such as pa_size, for the
 * card to offer adding and editing terms.
 */
function variableEntry(
  taxonomy: string,
  label: string,
  terms: ProductAttributeTerm[],
): ProductAttributeEntry {
  return {
    taxonomy,
    label,
    value: "",
    visible: true,
    isVariation: true,
    affectsPricing: false,
    terms,
    mode: "taxonomy",
    customOptions: [],
    kind: "variable",
  };
}

/**
 * The key is computed from the attributes, so a prepared row cannot disagree with its own key. The
 * order of the properties does not matter: pa_size "s" and pa_color "red" give
 * "pa_color=red|pa_size=s".
 */
function row(
  attributes: Record<string, string>,
  price: number | null,
  stock: number | null = null,
): VariationRow {
  return { key: makeVariationKey(attributes), attributes, price, salePrice: null, stock };
}

/**
 * Adds a listener for the form's native submit event beside the submit helper, so a case can prove
 * that a click or an Enter set off no submission.
 */
function renderEditor(props: typeof VARIABLE | typeof SPEC, defaultValues: Partial<ProductFormValues> = {}) {
  const view = renderInProductForm(<ProductAttributesEditor {...props} />, { defaultValues });
  const submits = vi.fn();
  view.container.querySelector("form")!.addEventListener("submit", submits);
  return { ...view, submits };
}

/**
 * Goes through the add panel as a user would. The text of the opening button is a parameter
 * because the two lists label it differently.
 */
async function attach(user: ReturnType<typeof renderEditor>["user"], open: string, label: string) {
  await user.click(screen.getByRole("button", { name: open }));
  const picker = screen.getByRole("combobox", { name: "ویژگی موجود" });
  // The picker is on screen before the shop's list has arrived, so the option is awaited.
  // Selecting at once would find nothing to select.
  await screen.findByRole("option", { name: label });
  await user.selectOptions(picker, label);
  await user.click(screen.getByRole("button", { name: "افزودن ویژگی انتخاب‌شده" }));
}

/**
 * Cards repeat the same button and field names, so queries are scoped to the region named after
 * the attribute.
 */
function card(label: string): HTMLElement {
  return screen.getByRole("region", { name: label });
}

/**
 * Stock is a number input and has the role spinbutton, while the prices are text inputs because
 * they show grouped digits. The line is the term names joined with " / " in the order of the
 * entries, as in "S / قرمز".
 */
function matrixInput(field: string, line: string): HTMLInputElement {
  return screen.getByRole(field === "موجودی" ? "spinbutton" : "textbox", {
    name: `${field} ${line}`,
  }) as HTMLInputElement;
}

describe("ProductAttributesEditor, variable attributes", () => {
  it("attaches a store attribute, takes all its terms, and builds the defaults and the matrix", async () => {
    const { user, submit } = renderEditor(VARIABLE);
    expect(screen.getByText(/هیچ ویژگی‌ای ثبت نشده است/)).toBeInTheDocument();
    await attach(user, "+ افزودن ویژگی", "سایز");

    // A successful attach closes the panel, so its button must be gone.
    expect(screen.queryByRole("button", { name: "افزودن ویژگی انتخاب‌شده" })).not.toBeInTheDocument();
    expect(within(card("سایز")).getByText("سایز", { selector: "span" })).toBeInTheDocument();
    await user.click(within(card("سایز")).getByRole("button", { name: "بارگذاری همه مقادیر" }));

    // The text of a chip is the term's name followed by the marks of its edit and removal buttons,
    // so this one comparison covers the order of the terms and both buttons.
    expect(
      within(card("سایز"))
        .getAllByRole("listitem")
        .map((chip) => chip.textContent),
    ).toEqual(["S✎×", "M✎×", "L✎×", "XL✎×"]);
    // Nobody chose a default here. With none stored, the first term is taken, and the submitted
    // defaultAttributes below confirm that it is written to the form and not just displayed.
    expect(screen.getByRole("combobox", { name: "سایز" })).toHaveDisplayValue("S");
    const lines = within(screen.getByRole("list", { name: "ماتریس قیمت‌گذاری" })).getAllByRole("listitem");
    expect(lines).toHaveLength(4);

    const values = await submit();
    expect(values?.variableAttributes).toEqual([
      expect.objectContaining({
        taxonomy: "pa_size",
        label: "سایز",
        isVariation: true,
        kind: "variable",
        visible: true,
      }),
    ]);
    // The shop's terms arrive in the product's own shape, with termId for the id and a null price
    // until one is entered.
    expect(values?.variableAttributes[0].terms.map((term) => [term.termId, term.slug, term.price])).toEqual([
      [106, "s", null],
      [107, "m", null],
      [108, "l", null],
      [109, "xl", null],
    ]);
    expect(values?.variations.map((r) => r.key)).toEqual([
      "pa_size=s",
      "pa_size=m",
      "pa_size=l",
      "pa_size=xl",
    ]);
    expect(values?.defaultAttributes).toEqual({ pa_size: "s" });
  });

  it("fills the matrix: Persian digits stored as numbers and shown in groups, emptied fields as the Part says", async () => {
    const { user, submit } = renderEditor(VARIABLE, {
      variableAttributes: [
        variableEntry("pa_size", "سایز", [SMALL]),
        variableEntry("pa_color", "رنگ", [RED, BLUE]),
      ],
    });
    const line = "S / قرمز";
    // Persian digits go in, "1.250.000" is displayed and the form holds the number 1250000, which
    // the submitted row below shows.
    await user.type(matrixInput("قیمت (تومان)", line), "۱۲۵۰۰۰۰");
    expect(matrixInput("قیمت (تومان)", line)).toHaveValue("1.250.000");
    // Emptying a field does not give the same value in both price columns: a cleared sale price is
    // submitted as an empty string, a cleared price as null. The untouched sale price of the blue
    // row stays null, so touched and untouched differ there.
    await user.type(matrixInput("قیمت ویژه", line), "9x9");
    await user.clear(matrixInput("قیمت ویژه", line));
    await user.type(matrixInput("موجودی", line), "7");
    await user.type(matrixInput("قیمت (تومان)", "S / آبی"), "5");
    await user.clear(matrixInput("قیمت (تومان)", "S / آبی"));

    const values = await submit();
    expect(values?.variations).toEqual([
      {
        key: "pa_color=red|pa_size=s",
        attributes: { pa_size: "s", pa_color: "red" },
        price: 1250000,
        salePrice: "",
        stock: 7,
      },
      {
        key: "pa_color=blue|pa_size=s",
        attributes: { pa_size: "s", pa_color: "blue" },
        price: null,
        salePrice: null,
        stock: null,
      },
    ]);
  });

  it("keeps every row's values by key when the attributes swap places", async () => {
    const { user, submit } = renderEditor(VARIABLE, {
      variableAttributes: [
        variableEntry("pa_size", "سایز", [SMALL]),
        variableEntry("pa_color", "رنگ", [RED, BLUE]),
      ],
      variations: [row({ pa_size: "s", pa_color: "red" }, 10), row({ pa_size: "s", pa_color: "blue" }, 20)],
    });
    // The lines change from "S / قرمز" to "قرمز / S", but the key stays "pa_color=red|pa_size=s"
    // in either order. That is how the prices 10 and 20 find their rows again.
    await user.click(within(card("رنگ")).getByRole("button", { name: "بالا" }));
    expect(matrixInput("قیمت (تومان)", "قرمز / S")).toHaveValue("10");
    expect(matrixInput("قیمت (تومان)", "آبی / S")).toHaveValue("20");
    expect((await submit())?.variableAttributes.map((entry) => entry.taxonomy)).toEqual([
      "pa_color",
      "pa_size",
    ]);
  });

  it("drops a loaded row of no combination and every row with the last term, keeping the emptied entry's default", async () => {
    const { user, submit, form } = renderEditor(VARIABLE, {
      variableAttributes: [variableEntry("pa_size", "سایز", [SMALL])],
      variations: [row({ pa_size: "s" }, 10), row({ pa_size: "xxl" }, 99)],
      defaultAttributes: { pa_size: "s" },
    });
    // The loaded "xxl" row matches no chosen term, so it is dropped without user action. That is
    // awaited in the form's values, since the first render need not show it yet.
    await waitFor(() =>
      expect(
        form()
          .getValues("variations")
          .map((r) => r.key),
      ).toEqual(["pa_size=s"]),
    );
    // Removing the last term leaves no combination at all, so the "s" row goes too, together with
    // its price of 10.
    await user.click(screen.getByRole("button", { name: "حذف از این محصول S" }));
    expect(
      screen.getByText("برای ساخت ماتریس، حداقل یک ویژگی متغیر با مقدار انتخاب کنید."),
    ).toBeInTheDocument();
    const values = await submit();
    expect(values?.variations).toEqual([]);
    // An entry without terms offers nothing to replace the default with, so the stored one is left
    // as it is.
    expect(values?.defaultAttributes).toEqual({ pa_size: "s" });
  });

  it("moves the default to the new first term, and removing the entry removes its default", async () => {
    const { user, submit } = renderEditor(VARIABLE, {
      variableAttributes: [
        variableEntry("pa_color", "رنگ", [RED, BLUE]),
        variableEntry("pa_size", "سایز", [SMALL]),
      ],
      defaultAttributes: { pa_color: "red", pa_size: "s", pa_gone: "x" },
    });
    // Red is both the default and the first term. Once it is gone, blue is first and takes over as
    // the default.
    await user.click(screen.getByRole("button", { name: "حذف از این محصول قرمز" }));
    await waitFor(() => expect(screen.getByRole("combobox", { name: "رنگ" })).toHaveDisplayValue("آبی"));
    await user.click(within(card("سایز")).getByRole("button", { name: "حذف ویژگی" }));
    // The size default left with its entry, done by the removal itself. The default for pa_gone
    // belongs to no entry in the list and stays, so unknown taxonomies are not cleaned out.
    expect((await submit())?.defaultAttributes).toEqual({ pa_color: "blue", pa_gone: "x" });
  });

  it("creates a colour attribute for the shop, refusing a title one already has, and adds a term to it", async () => {
    const { user, submit } = renderEditor(VARIABLE);
    await user.click(screen.getByRole("button", { name: "+ افزودن ویژگی" }));
    // The title check compares with the attributes already loaded. Without this wait, the create
    // step below could run against an empty list and let the taken title through.
    await screen.findByRole("option", { name: "سایز" });
    await user.click(screen.getByRole("button", { name: "+ ساخت ویژگی جدید (سراسری در فروشگاه)" }));
    // Choosing the colour type fills the empty title with "رنگ", which is also the label of an
    // attribute the shop already has. That sets up the refusal.
    await user.click(screen.getByRole("button", { name: "رنگ" }));
    const title = screen.getByRole("textbox", { name: "عنوان نمایش" });
    expect(title).toHaveValue("رنگ");
    await user.click(screen.getByRole("button", { name: "ایجاد و افزودن" }));
    expect(screen.getByRole("alert")).toHaveTextContent("ویژگی‌ای با این عنوان از قبل وجود دارد.");
    // The refusal comes from the editor's own check, so no request may have been sent.
    expect(shop.requests("POST", "/attributes")).toHaveLength(0);

    await user.clear(title);
    await user.type(title, "رنگ بدنه{Enter}");
    await screen.findByRole("region", { name: "رنگ بدنه" });
    const [created] = shop.requests("POST", "/attributes");
    // The colour choice appears in input_type and value_type, while type stays "select".
    expect(created.body).toMatchObject({
      label: "رنگ بدنه",
      kind: "variable",
      type: "select",
      order_by: "menu_order",
      input_type: "color",
      value_type: "color",
    });
    // Looks into the shop's stored data as well, so the case does not rest on the card alone.
    expect(attributesOf(shop.store).some((attribute) => attribute.label === "رنگ بدنه")).toBe(true);
    expect(within(card("رنگ بدنه")).getByText("رنگ", { selector: "span" })).toBeInTheDocument();

    await user.click(within(card("رنگ بدنه")).getByRole("button", { name: "+ افزودن مقدار" }));
    const name = within(card("رنگ بدنه")).getByRole("textbox", { name: "نام" });
    expect(name).toHaveAttribute("placeholder", "مثلاً: آبی آسمانی");
    await user.type(name, "آبی آسمانی{Enter}");
    await within(card("رنگ بدنه")).findByRole("button", { name: "حذف از این محصول آبی آسمانی" });
    // The shop assigns the new attribute's id, so the request is found by the shape of its path
    // and not by a fixed number.
    const termPosts = shop
      .requests("POST")
      .filter((request) => /\/attributes\/\d+\/terms$/.test(request.path));
    // No colour was entered. The value sent is the one the new term form starts with, not the
    // editor's fallback of "#000000", which applies to a blank colour.
    expect(termPosts.at(-1)?.body).toEqual({ name: "آبی آسمانی", value: "#5B6CF4" });

    const values = await submit();
    expect(values?.variableAttributes[0]).toMatchObject({
      label: "رنگ بدنه",
      terms: [{ name: "آبی آسمانی", value: "#5B6CF4", price: null }],
    });
    // One attribute with one term makes exactly one combination.
    expect(values?.variations).toHaveLength(1);
  });

  it("sends the slug made from the title and shows the server's message when the creation is refused", async () => {
    // The reply has to be arranged before the create button is pressed. Its message is expected on
    // screen word for word, in place of the editor's general error text.
    shop.fail("POST", "/attributes", 400, { success: false, message: "نامک تکراری است." });
    const { user } = renderEditor(VARIABLE);
    await user.click(screen.getByRole("button", { name: "+ افزودن ویژگی" }));
    await screen.findByRole("option", { name: "سایز" });
    await user.click(screen.getByRole("button", { name: "+ ساخت ویژگی جدید (سراسری در فروشگاه)" }));
    await user.type(screen.getByRole("textbox", { name: "عنوان نمایش" }), "جنس");
    await user.click(screen.getByRole("button", { name: "ایجاد و افزودن" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("نامک تکراری است.");
    // A failed creation changes the error alone, so the title is still there for another attempt.
    expect(screen.getByRole("textbox", { name: "عنوان نمایش" })).toHaveValue("جنس");
    // Just the start of the slug is matched. The rest is made from the Persian title and is left
    // open here.
    expect(shop.requests("POST", "/attributes")[0].body).toMatchObject({
      slug: expect.stringMatching(/^attr-/),
    });
  });

  it("keeps what was typed and shows the failure when a term cannot be added", async () => {
    // Attribute 2 is the size attribute in the fake shop, so this path hits the card used below.
    shop.fail("POST", "/attributes/2/terms", 500);
    const { user } = renderEditor(VARIABLE, {
      variableAttributes: [variableEntry("pa_size", "سایز", [SMALL])],
    });
    // The add button needs the shop's record of the attribute, which comes with the loaded list,
    // hence the await.
    await user.click(await within(card("سایز")).findByRole("button", { name: "+ افزودن مقدار" }));
    await user.type(within(card("سایز")).getByRole("textbox", { name: "نام" }), "XXL");
    await user.click(within(card("سایز")).getByRole("button", { name: "افزودن" }));
    // The refusal carries no message of its own, so it is enough that some text is shown.
    expect(await within(card("سایز")).findByRole("alert")).toHaveTextContent(/./);
    expect(within(card("سایز")).getByRole("textbox", { name: "نام" })).toHaveValue("XXL");
    // The one chip is the prepared "S". A refused term must not reach the entry.
    expect(within(card("سایز")).getAllByRole("listitem")).toHaveLength(1);
  });

  it("moves the rows and the default of a renamed term to its new slug, values kept", async () => {
    const { user, submit } = renderEditor(VARIABLE, {
      variableAttributes: [variableEntry("pa_color", "رنگ", [RED, BLUE])],
      variations: [row({ pa_color: "red" }, 1000, 3), row({ pa_color: "blue" }, 2000, 4)],
      defaultAttributes: { pa_color: "red" },
    });
    await user.click(await within(card("رنگ")).findByRole("button", { name: "ویرایش (سراسری) قرمز" }));
    const name = within(card("رنگ")).getByRole("textbox", { name: "نام" });
    await user.clear(name);
    // The shop derives a new slug from the new name, here "قرمز-روشن". The row key therefore
    // changes from "pa_color=red" to "pa_color=قرمز-روشن", and price 1000 and stock 3 must move
    // with it.
    await user.type(name, "قرمز روشن{Enter}");
    await within(card("رنگ")).findByRole("button", { name: "حذف از این محصول قرمز روشن" });

    expect(matrixInput("قیمت (تومان)", "قرمز روشن")).toHaveValue("1.000");
    const values = await submit();
    expect(values?.variations).toEqual([
      row({ pa_color: "قرمز-روشن" }, 1000, 3),
      row({ pa_color: "blue" }, 2000, 4),
    ]);
    // The default is stored by slug too. Left at "red", it would point at a term that no longer
    // exists.
    expect(values?.defaultAttributes).toEqual({ pa_color: "قرمز-روشن" });
    expect(values?.variableAttributes[0].terms[0]).toMatchObject({
      termId: 103,
      name: "قرمز روشن",
      slug: "قرمز-روشن",
    });
  });

  it("takes a rename whose reply has no term as a failure and changes nothing", async () => {
    // The request itself succeeds, so nothing is thrown. This covers the check for a missing term,
    // which is a different path from a failed request.
    shop.answer("PUT", "/attributes/1/terms/103", { success: true, data: null });
    const { user, submit } = renderEditor(VARIABLE, {
      variableAttributes: [variableEntry("pa_color", "رنگ", [RED])],
      variations: [row({ pa_color: "red" }, 1000)],
      defaultAttributes: { pa_color: "red" },
    });
    await user.click(await within(card("رنگ")).findByRole("button", { name: "ویرایش (سراسری) قرمز" }));
    const name = within(card("رنگ")).getByRole("textbox", { name: "نام" });
    await user.type(name, " تیره");
    await user.click(within(card("رنگ")).getByRole("button", { name: "ذخیره" }));
    expect(await within(card("رنگ")).findByRole("alert")).toHaveTextContent("ویرایش مقدار ناموفق بود.");
    // The same input element is still in place with the typed text, which means the edit form was
    // not closed.
    expect(name).toHaveValue("قرمز تیره");
    const values = await submit();
    expect(values?.variations).toEqual([row({ pa_color: "red" }, 1000)]);
    expect(values?.defaultAttributes).toEqual({ pa_color: "red" });
    expect(values?.variableAttributes[0].terms).toEqual([RED]);
  });

  // Both cases exceed the limit of 250 combinations: 251 is one over, and 7 × 7 × 7 makes 343. A
  // later case covers exactly 250.
  it.each([
    ["one attribute of 251 terms", [251]],
    ["three attributes of 7 terms", [7, 7, 7]],
  ])("with %s shows the warning, leaves the rows alone and refuses the submission", async (_, counts) => {
    // In the second case this row lacks two of the three attributes and would be dropped if rows
    // were still matched to combinations. Its survival proves that matching stops above the limit.
    const rows = [row({ pa_a: "t0" }, 5)];
    const { submit, form } = renderEditor(VARIABLE, {
      variableAttributes: counts.map((count, at) =>
        variableEntry(
          `pa_${"abc"[at]}`,
          `ویژگی ${at}`,
          Array.from({ length: count }, (_, index) => ({
            ...SMALL,
            termId: 1000 + index,
            slug: `t${index}`,
            name: `T${index}`,
          })),
        ),
      ),
      variations: rows,
    });
    expect(
      screen.getByText(
        "تعداد ترکیب‌ها خیلی زیاد است. برای نمایش ماتریس، تعداد مقادیر ویژگی‌های متغیر را کمتر کنید.",
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "ماتریس قیمت‌گذاری" })).not.toBeInTheDocument();
    // Null means that validation stopped the submission before any values were handed over.
    expect(await submit()).toBeNull();
    expect(form().getValues("variations")).toEqual(rows);
    // The product form finds the tab of the refusal under the variable list.
    expect(form().getFieldState("variableAttributes").error).toMatchObject({
      root: { type: "validate", message: expect.stringContaining("تعداد ترکیب‌ها خیلی زیاد است.") },
    });
  });

  it("brings the rows and defaults of values the form is reset to in line with their matrix", async () => {
    const { form, submit } = renderEditor(VARIABLE);
    // The reset is called directly on the form and not through a user event, so act is needed to
    // flush the updates it causes.
    await act(async () => {
      form().reset({
        ...PRODUCT_FORM_DEFAULTS,
        variableAttributes: [variableEntry("pa_color", "رنگ", [RED, BLUE])],
        variations: [row({ pa_color: "blue" }, 2), row({ pa_color: "gone" }, 3), row({ pa_color: "red" }, 1)],
        defaultAttributes: { pa_color: "gone" },
      });
    });
    expect(await screen.findByRole("textbox", { name: "قیمت (تومان) قرمز" })).toHaveValue("1");
    const values = await submit();
    // The rows were given as blue, gone, red. They come back in matrix order, red then blue, each
    // with its price, and the row for "gone" is dropped.
    expect(values?.variations).toEqual([row({ pa_color: "red" }, 1), row({ pa_color: "blue" }, 2)]);
    // The default "gone" names no chosen term, so it falls back to the first one, red.
    expect(values?.defaultAttributes).toEqual({ pa_color: "red" });
  });

  it("shows 250 lines for 10 by 25 terms and submits them", async () => {
    // The two lists share some ids, but the prefixes keep the slugs apart, and the row keys are
    // made of slugs, as in "pa_a=a0|pa_b=b0".
    const terms = (count: number, prefix: string) =>
      Array.from({ length: count }, (_, index) => ({
        ...SMALL,
        termId: 2000 + index,
        slug: `${prefix}${index}`,
        name: `${prefix}${index}`,
      }));
    const { submit } = renderEditor(VARIABLE, {
      variableAttributes: [
        variableEntry("pa_a", "الف", terms(10, "a")),
        variableEntry("pa_b", "ب", terms(25, "b")),
      ],
    });
    // 10 × 25 is exactly the limit, so the matrix must still be shown and the form must still
    // submit.
    expect(
      within(screen.getByRole("list", { name: "ماتریس قیمت‌گذاری" })).getAllByRole("listitem"),
    ).toHaveLength(250);
    expect((await submit())?.variations).toHaveLength(250);
  });

  it("never submits the product on Enter in its single-line fields, and every button is a plain button", async () => {
    const { user, submits, container } = renderEditor(VARIABLE, {
      variableAttributes: [variableEntry("pa_color", "رنگ", [RED])],
    });
    await user.click(screen.getByRole("button", { name: "+ افزودن ویژگی" }));
    await screen.findByRole("option", { name: "سایز" });
    await user.type(screen.getByRole("textbox", { name: "جستجوی ویژگی" }), "x{Enter}");
    await user.click(screen.getByRole("button", { name: "+ ساخت ویژگی جدید (سراسری در فروشگاه)" }));
    // Enter on an empty title reaches the create step, which stops at the blank title, so no POST
    // is expected below.
    await user.type(screen.getByRole("textbox", { name: "عنوان نمایش" }), "{Enter}");
    await user.click(within(card("رنگ")).getByRole("button", { name: "+ افزودن مقدار" }));
    await user.type(within(card("رنگ")).getByRole("textbox", { name: "نام" }), "{Enter}");
    // Opening the edit form closes the add form in the same card. That leaves one field named
    // "نام", as the next queries require.
    await user.click(within(card("رنگ")).getByRole("button", { name: "ویرایش (سراسری) قرمز" }));
    await user.clear(within(card("رنگ")).getByRole("textbox", { name: "نام" }));
    await user.type(within(card("رنگ")).getByRole("textbox", { name: "نام" }), "{Enter}");
    await user.type(matrixInput("قیمت (تومان)", "قرمز"), "1{Enter}");
    await user.type(matrixInput("قیمت ویژه", "قرمز"), "{Enter}");
    await user.type(matrixInput("موجودی", "قرمز"), "1{Enter}");

    expect(submits).not.toHaveBeenCalled();
    expect(shop.requests("POST", "/attributes")).toHaveLength(0);
    // The form's own submit button belongs to the test form and not to the editor, so it is left
    // out by its text.
    const buttons = within(container.querySelector("form")!)
      .getAllByRole("button")
      .filter((button) => button.textContent !== "ثبت محصول");
    // The loop below would pass on an empty list, so this makes sure that the open panels really
    // contributed their buttons.
    expect(buttons.length).toBeGreaterThan(8);
    // In HTML, a button inside a form submits it unless its type says otherwise.
    for (const button of buttons) expect(button).toHaveAttribute("type", "button");
  });

  it("shows the load failure under the disabled picker and loads again on request", async () => {
    shop.fail("GET", "/attributes", 500);
    const { user } = renderEditor(VARIABLE);
    await user.click(screen.getByRole("button", { name: "+ افزودن ویژگی" }));
    expect(await screen.findByText("دریافت ویژگی‌های فروشگاه ناموفق بود.")).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "ویژگی موجود" })).toBeDisabled();
    // The prepared failure is used up by the first load, so this second request gets the real list
    // and the picker becomes usable.
    await user.click(screen.getByRole("button", { name: "بروزرسانی لیست" }));
    expect(await screen.findByRole("option", { name: "سایز" })).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "ویژگی موجود" })).toBeEnabled();
  });

  it("shows an entry missing from the store as a custom attribute with only its removal marks, in the matrix", async () => {
    // Neither pa_lost nor term 9001 is in the shop. With no record to change, the card offers no
    // adding or editing, yet the entry's own term still gives a matrix line.
    renderEditor(VARIABLE, {
      variableAttributes: [variableEntry("pa_lost", "گمشده", [{ ...RED, termId: 9001 }])],
    });
    await waitFor(() => expect(shop.requests("GET", "/attributes")).toHaveLength(1));
    expect(within(card("گمشده")).getByText("سفارشی")).toBeInTheDocument();
    expect(within(card("گمشده")).queryByRole("button", { name: /ویرایش/ })).not.toBeInTheDocument();
    expect(within(card("گمشده")).queryByRole("button", { name: "+ افزودن مقدار" })).not.toBeInTheDocument();
    expect(matrixInput("قیمت (تومان)", "قرمز")).toBeInTheDocument();
  });
});

describe("ProductAttributesEditor, specifications", () => {
  it("offers only specifications, takes the free text, and never touches the variations", async () => {
    // No variable attribute is in the form, so this row matches no combination. The variable
    // editor would drop it, so finding it unchanged at the end shows that the specification list
    // leaves rows alone.
    const { user, submit } = renderEditor(SPEC, { variations: [row({ pa_size: "s" }, 1)] });
    await user.click(screen.getByRole("button", { name: "+ افزودن مشخصه" }));
    await screen.findByRole("option", { name: "وزن" });
    expect(screen.queryByRole("option", { name: "سایز" })).not.toBeInTheDocument();
    // An older attribute without a kind counts as a specification.
    expect(screen.getByRole("option", { name: "کشور سازنده" })).toBeInTheDocument();
    // The search ignores case and reaches beyond the Persian label: "WEIGHT" finds the attribute
    // named pa_weight. The other option left is the picker's prompt.
    await user.type(screen.getByRole("textbox", { name: "جستجوی ویژگی" }), "WEIGHT");
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "یک ویژگی موجود را انتخاب کنید",
      "وزن",
    ]);
    await user.selectOptions(screen.getByRole("combobox", { name: "ویژگی موجود" }), "وزن");
    await user.click(screen.getByRole("button", { name: "افزودن ویژگی انتخاب‌شده" }));
    await user.type(within(card("وزن")).getByRole("textbox", { name: "مقدار مشخصات فنی" }), "۲ کیلوگرم");
    // A new entry starts as visible, so one click is expected to give visible: false.
    await user.click(within(card("وزن")).getByRole("checkbox", { name: "قابل مشاهده" }));

    expect(screen.queryByText("ماتریس قیمت‌گذاری")).not.toBeInTheDocument();
    const values = await submit();
    // The whole entry is compared, so a field added to or missing from new specification entries
    // makes this fail.
    expect(values?.specAttributes).toEqual([
      {
        taxonomy: "pa_weight",
        label: "وزن",
        value: "۲ کیلوگرم",
        visible: false,
        isVariation: false,
        affectsPricing: false,
        terms: [],
        mode: "taxonomy",
        customOptions: [],
        kind: "spec",
      },
    ]);
    expect(values?.variations).toEqual([row({ pa_size: "s" }, 1)]);
  });

  // "سایز" is the label of a variable attribute. Titles are compared within one kind, so a
  // specification may use it as well.
  it("accepts a title that only the other kind has, and sends it as a custom text attribute", async () => {
    const { user } = renderEditor(SPEC);
    await user.click(screen.getByRole("button", { name: "+ افزودن مشخصه" }));
    await screen.findByRole("option", { name: "وزن" });
    await user.click(screen.getByRole("button", { name: "+ ساخت مشخصه فنی جدید (سراسری در فروشگاه)" }));
    // Specifications have no choice of input type. They are sent as "custom", which the request
    // body below confirms.
    expect(screen.queryByRole("button", { name: "رنگ" })).not.toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: "عنوان نمایش" }), "سایز");
    await user.click(screen.getByRole("button", { name: "ایجاد و افزودن" }));
    await screen.findByRole("region", { name: "سایز" });
    expect(shop.requests("POST", "/attributes")[0].body).toMatchObject({
      kind: "spec",
      input_type: "custom",
      value_type: "text",
    });
  });
});
