/*
 * Drives the new-product and edit-product pages through the rendered app against a fake shop
 * server. A test first prepares the server's data or its next answer where it needs to, then opens
 * an address, works the form as a user would, and checks the screen, the recorded requests or
 * both. The name and price boxes are found by their accessible labels, so a changed label breaks
 * these tests.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";

/**
 * Shared by the whole file: `store` holds the records, `fail` and `answer` set replies, and
 * `requests` gives back what the pages sent.
 */
const shop = startFakeShop();

/**
 * Looks at once and throws if the box is not there, so it suits only moments when the form is
 * already on the screen.
 */
const nameBox = () => screen.getByRole("textbox", { name: "نام محصول" });
// The first screen of a file loads its chunks on the way.
const WAIT = { timeout: 8000 };
/**
 * The waiting form of `nameBox`, for the time right after a page is opened.
 */
const findNameBox = () => screen.findByRole("textbox", { name: "نام محصول" }, WAIT);
const priceBox = () => screen.getByRole("textbox", { name: "قیمت اصلی (تومان)" });

/**
 * Fills in the name and the price. The price is on another tab, and the last click goes back to
 * the first one so that `nameBox` finds its field again afterwards.
 */
async function fillSimple(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.type(await findNameBox(), name);
  await user.click(screen.getByRole("tab", { name: "قیمت و موجودی" }));
  await user.type(priceBox(), "250000");
  await user.click(screen.getByRole("tab", { name: "اطلاعات محصول" }));
}

/**
 * The page is expected to show the message and the field's text as one line, joined by ": ".
 */
const REFUSAL = {
  success: false,
  message: "اطلاعات محصول معتبر نیست.",
  errors: { name: "این نام قبلاً ثبت شده است." },
};

describe("the new-product page", () => {
  it("creates the product and opens its edit page", async () => {
    const user = userEvent.setup();
    renderScreen("/products/new", { browserHistory: true });
    // The outer spaces are deliberate: the request checked below must carry the name without them.
    await fillSimple(user, "  کتری برقی  ");
    // The lookup allows for several buttons with this name; the first one is pressed.
    await user.click(screen.getAllByRole("button", { name: "ثبت" })[0]);
    // This heading includes the name only once the edit page holds the record, so finding it
    // proves both the move and the load.
    expect(
      await screen.findByRole("heading", { level: 1, name: "ویرایش محصول: کتری برقی" }),
    ).toBeInTheDocument();
    const [post] = shop.requests("POST", "/products");
    // The price was typed as text and must go out as the number 250000.
    expect(post.body).toMatchObject({ name: "کتری برقی", price: 250000, status: "publish" });
    // `toMatchObject` ignores extra keys, so the absence of `attributes` needs a check of its own.
    expect(post.body).not.toHaveProperty("attributes");
    expect(await screen.findByDisplayValue("کتری برقی")).toBeInTheDocument();
  });

  it("keeps every typed value and shows the server's refusal", async () => {
    shop.fail("POST", "/products", 422, REFUSAL);
    const user = userEvent.setup();
    renderScreen("/products/new", { browserHistory: true });
    await fillSimple(user, "کتری");
    await user.click(screen.getAllByRole("button", { name: "ثبت" })[0]);
    expect(
      await screen.findByText("اطلاعات محصول معتبر نیست.: این نام قبلاً ثبت شده است."),
    ).toBeInTheDocument();
    expect(nameBox()).toHaveValue("کتری");
    await user.click(screen.getByRole("tab", { name: "قیمت و موجودی" }));
    // Visiting the other tab again shows that its value survived the refusal too; the box displays
    // 250000 in groups.
    expect(priceBox()).toHaveValue("250.000");
  });

  it("after a reply without the new id shows its text and empties the form", async () => {
    // The create succeeds, but the empty `data` names no product to open.
    shop.answer("POST", "/products", { success: true, data: {} }, 201);
    const user = userEvent.setup();
    renderScreen("/products/new", { browserHistory: true });
    await fillSimple(user, "کتری");
    await user.click(screen.getAllByRole("button", { name: "ثبت" })[0]);
    expect(await screen.findByText("محصول جدید با موفقیت ذخیره شد.")).toBeInTheDocument();
    // The success text can be on the screen before the reset reaches the box, hence the wait.
    await waitFor(() => expect(nameBox()).toHaveValue(""));
  });
});

describe("the edit-product page", () => {
  // "007" is refused although it could be read as 7: an id must be written in its plain form.
  it.each(["0", "abc", "007", "-4"])("refuses the id %j without asking the server", async (id) => {
    renderScreen(`/products/${id}/edit`, { browserHistory: true });
    expect(await screen.findByText("شناسه محصول معتبر نیست.", {}, WAIT)).toBeInTheDocument();
    // Counted only after the refusal is shown, when the page has had its chance to ask.
    expect(shop.requests("GET", "/products/*")).toHaveLength(0);
  });

  it("decodes the product's name in the heading, the document title and the field", async () => {
    // Changed before the page is opened, so that the load already returns the encoded name.
    shop.store.products[0].name = "کتری &amp; چای‌ساز";
    renderScreen("/products/101/edit", { browserHistory: true });
    expect(await findNameBox()).toHaveValue("کتری & چای‌ساز");
    expect(
      screen.getByRole("heading", { level: 1, name: "ویرایش محصول: کتری & چای‌ساز" }),
    ).toBeInTheDocument();
    await waitFor(() => expect(document.title).toContain("ویرایش محصول: کتری & چای‌ساز"));
  });

  it("retries a failed load", async () => {
    // The failure has to be used up by the first load, as the retry below is expected to succeed.
    shop.fail("GET", "/products/101", 500);
    const user = userEvent.setup();
    renderScreen("/products/101/edit", { browserHistory: true });
    await user.click(await screen.findByRole("button", { name: "تلاش مجدد" }, WAIT));
    expect(await findNameBox()).toHaveValue(shop.store.products[0].name);
  });

  // The second row answers with status 200, so the refusal can be told only from `success: false`
  // in the body.
  it.each([
    ["a 422 with field messages", 422, REFUSAL, "اطلاعات محصول معتبر نیست.: این نام قبلاً ثبت شده است."],
    ["an explicit success: false", 200, { success: false, message: "ذخیره نشد." }, "ذخیره نشد."],
  ])("after %s keeps the edits and shows the error", async (_, status, body, shown) => {
    shop.fail("PUT", "/products/101", status, body);
    const user = userEvent.setup();
    renderScreen("/products/101/edit", { browserHistory: true });
    const name = await findNameBox();
    // Typing adds to what a box holds, so the loaded name is removed first.
    await user.clear(name);
    await user.type(name, "نام تازه");
    await user.click(screen.getAllByRole("button", { name: "ذخیره تغییرات" })[0]);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(nameBox()).toHaveValue("نام تازه");
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(screen.queryByText("تغییرات محصول با موفقیت ذخیره شد.")).not.toBeInTheDocument();
  });

  it("saves and shows what the server returned", async () => {
    const user = userEvent.setup();
    renderScreen("/products/101/edit", { browserHistory: true });
    const name = await findNameBox();
    await user.clear(name);
    await user.type(name, "  نام تازه ");
    await user.click(screen.getAllByRole("button", { name: "ذخیره تغییرات" })[0]);
    expect(await screen.findByText("تغییرات محصول با موفقیت ذخیره شد.")).toBeInTheDocument();
    // The box was left with outer spaces; their absence shows that the form took over the saved
    // record.
    expect(nameBox()).toHaveValue("نام تازه");
    const [put] = shop.requests("PUT", "/products/101");
    // Unlike a create, an update sends the attribute fields even when they are empty.
    expect(put.body).toMatchObject({ name: "نام تازه", attributes: [], default_attributes: {} });
    // The heading is built from the stored record and not from the form, so it confirms that the
    // record was replaced.
    expect(screen.getByRole("heading", { level: 1, name: "ویرایش محصول: نام تازه" })).toBeInTheDocument();
  });
});
