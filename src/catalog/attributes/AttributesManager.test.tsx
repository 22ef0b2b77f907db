/*
 * Drives the two attribute pages through the DOM against a fake shop server. A test opens a page,
 * finds controls by role and Persian accessible name, acts as a user would, then checks both the
 * screen and the requests the server recorded. Failures, held replies and special data are set on
 * `shop` before the action whose request they concern. The lookups match the interface texts
 * exactly, so rewording a label or message in the components breaks them here.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { attributesOf } from "../../../fake-shop/attributes";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { SpecAttributesPage } from "./SpecAttributesPage";
import { VariableAttributesPage } from "./VariableAttributesPage";

/**
 * Shared by all the tests. They count on the seeded attributes and an empty request log at the
 * start of each: one test deletes "وزن" and later ones look it up again. The ids written in paths,
 * such as 4 for "وزن" and 7 for "گارانتی", come from that seed.
 */
const shop = startFakeShop();
/**
 * Kept outside the hook so that a test can change the answer or check the question asked.
 */
let confirmSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Deletions ask through window.confirm. Answering yes by default lets them go through without
  // extra setup in each test.
  confirmSpy = vi.spyOn(window, "confirm").mockReturnValue(true);
});

/**
 * The keys are also the attribute kinds, so the creation table can pass its `page` column straight
 * to openPage.
 */
const PAGES = {
  variable: { path: "/products/attributes/variable", element: <VariableAttributesPage /> },
  spec: { path: "/products/attributes/specs", element: <SpecAttributesPage /> },
};

/**
 * Renders one page and returns the simulated user. The search box stands for a loaded list,
 * because it is missing while an error is shown. A test whose first load fails must pass
 * `waitForList: false`, or the wait here would time out.
 */
async function openPage(kind: keyof typeof PAGES, { waitForList = true } = {}) {
  const user = userEvent.setup();
  renderScreen(PAGES[kind].path, { element: PAGES[kind].element });
  if (waitForList) await screen.findByRole("searchbox", { name: "جستجو در عنوان ویژگی‌ها..." });
  return user;
}

/**
 * Finds attributes and terms alike, since both are list items named by their title. A string name
 * must match in full, so "L" does not find "XL". It throws when two items share the name, which is
 * why the creation test counts matches instead.
 */
const entry = (title: string) => screen.getByRole("listitem", { name: title });
/**
 * Reads the titles in display order from the buttons that carry a pressed state; delete and edit
 * buttons have none and drop out. A pressed entry is left out too, so compare whole lists when
 * nothing is selected. An empty list gives an empty array, not an error.
 */
const entryTitles = () =>
  within(screen.getByRole("list", { name: "لیست ویژگی‌ها" }))
    .queryAllByRole("button", { pressed: false })
    .map((b) => b.getAttribute("aria-label"));
const createForm = () => screen.getByRole("form", { name: "افزودن ویژگی جدید" });
const newTermForm = () => screen.getByRole("form", { name: "افزودن مقدار جدید" });
/**
 * Returns a promise, unlike the lookups above: the heading appears some time after the click that
 * selects the attribute.
 */
const termsHeading = (title: string) => screen.findByRole("heading", { level: 3, name: `مقادیر: ${title}` });

/**
 * Selects an attribute that is not selected yet; the `pressed: false` filter finds no button
 * otherwise. Both waits matter: the heading shows that the terms card has switched, and the list
 * entry shows that later lookups in the list will not run while it is reloading.
 */
async function selectAttribute(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(within(entry(title)).getByRole("button", { name: title, pressed: false }));
  await termsHeading(title);
  // The selection reloads the list; its entries come back once it is in.
  await screen.findByRole("listitem", { name: title });
}

/**
 * Takes the id from the server's store, so tests need not write seeded term ids. An unknown
 * attribute or term gives undefined, which then ends up in the path and makes the request
 * comparison fail.
 */
function termIdOf(attributeId: number, name: string): number | undefined {
  const attribute = attributesOf(shop.store).find((candidate) => candidate.id === attributeId);
  return attribute?.terms.find((term) => term.name === name)?.id;
}

/**
 * Gives the bodies in the order they were sent. Comparing the whole array therefore also proves
 * that no further request of that kind went out.
 */
function bodiesOf(method: string, path: string) {
  return shop.requests(method, path).map((request) => request.body);
}

describe("AttributesManager", () => {
  it("lists each page's kind in Persian order, a record without a kind among the specifications", async () => {
    await openPage("spec");
    expect(screen.getByRole("heading", { level: 1, name: "مشخصات فنی" })).toBeInTheDocument();
    expect(document.title).toBe("مشخصات فنی");
    // All four have to be here for the fallback to hold: the record without a kind would otherwise
    // be missing from this page.
    expect(entryTitles()).toEqual(["جنس بدنه", "کشور سازنده", "گارانتی", "وزن"]);
    expect(within(entry("وزن")).getByText("نوع: select • مقادیر: 2")).toBeInTheDocument();
    expect(screen.getByText("ابتدا یک ویژگی را انتخاب کنید.")).toBeInTheDocument();
    // One conversion button for each of the four entries.
    expect(screen.getAllByRole("button", { name: "تبدیل به متغیر" })).toHaveLength(4);
    // Value types are chosen on the variable page, so no such choice may appear here, neither in
    // the creation form nor elsewhere.
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
  });

  it("shows the value type on the variable page, and searches by title", async () => {
    const user = await openPage("variable");
    expect(entryTitles()).toEqual(["حافظه داخلی", "رنگ", "سایز"]);
    // The last part, the value type, is what this page adds to the line; the specification page
    // stops after the term count.
    expect(within(entry("رنگ")).getByText("نوع: select • مقادیر: 5 • نوع مقدار: رنگ")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "تبدیل به متغیر" })).not.toBeInTheDocument();

    const search = screen.getByRole("searchbox", { name: "جستجو در عنوان ویژگی‌ها..." });
    // The blanks around the text are trimmed before matching, so this looks for "سای" and leaves
    // one of three entries.
    await user.type(search, " سای ");
    expect(entryTitles()).toEqual(["سایز"]);
    await user.clear(search);
    await user.type(search, "قیمت");
    expect(screen.getByText("ویژگی‌ای با این جستجو پیدا نشد.")).toBeInTheDocument();
    await user.clear(search);
    // A search of blanks trims to an empty string, which counts as no search and brings all three
    // back.
    await user.type(search, "   ");
    expect(entryTitles()).toHaveLength(3);
  });

  it("paints a term's swatch only for a colour written # and six hex digits", async () => {
    // Three terms, one for each case: a well-formed colour, a text that would smuggle a second
    // declaration into a style, and no value at all.
    shop.fixtures("attributes", [
      {
        id: 40,
        name: "pa_shade",
        slug: "shade",
        label: "سایه",
        type: "select",
        kind: "variable",
        value_type: "color",
        terms: [
          { id: 401, name: "روشن", slug: "light", value: "#FAFAFA" },
          { id: 402, name: "آلوده", slug: "bad", value: "red; background-image: url(https://x.test/a.png)" },
          { id: 403, name: "بی‌رنگ", slug: "none", value: null },
        ],
      },
    ]);
    const user = await openPage("variable");
    await selectAttribute(user, "سایه");
    expect(within(entry("روشن")).getByTestId("term-swatch")).toHaveStyle({ backgroundColor: "#FAFAFA" });
    // A value that is not a colour is still shown as text, so it can be seen and corrected, but it
    // must not reach a style.
    const bad = entry("آلوده");
    expect(within(bad).queryByTestId("term-swatch")).not.toBeInTheDocument();
    expect(within(bad).getByText("red; background-image: url(https://x.test/a.png)")).toBeInTheDocument();
    // Looks through the inline styles of the whole document, not just this entry, in case the
    // value was painted somewhere else.
    expect(document.querySelector("[style*='url']")).toBeNull();
    expect(within(entry("بی‌رنگ")).queryByTestId("term-swatch")).not.toBeInTheDocument();
  });

  describe("creating", () => {
    // Each row pairs a typed label with the body it must produce. " Color " is trimmed and gets
    // the same slug as "Color" on the other page. "رنگ" has no Latin letters, so its slug starts
    // with the fallback word "spec" even on the variable page. The colour type is sent where it
    // was chosen on the variable page; the other two rows send "text" with "custom".
    it.each([
      {
        page: "variable" as const,
        label: " Color ",
        color: true,
        sent: { name: "color-12ve4j", value_type: "color", input_type: "color", kind: "variable" },
      },
      {
        page: "variable" as const,
        label: "رنگ",
        color: false,
        sent: { name: "spec-xr16", value_type: "text", input_type: "custom", kind: "variable" },
      },
      {
        page: "spec" as const,
        label: "Color",
        color: false,
        sent: { name: "color-12ve4j", value_type: "text", input_type: "custom", kind: "spec" },
      },
    ])("sends $sent.name from $label on the $page page", async ({ page, label, color, sent }) => {
      const user = await openPage(page);
      // Counted before creating, because "رنگ" is already listed once and must then appear twice,
      // while "Color" goes from none to one.
      const before = screen.queryAllByRole("listitem", { name: label.trim() }).length;
      await user.type(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }), label);
      if (color) {
        await user.selectOptions(within(createForm()).getByRole("combobox", { name: "نوع مقدار" }), "color");
      }
      await user.click(within(createForm()).getByRole("button", { name: "افزودن" }));

      // "رنگ" is a seeded attribute's label too: the pages make no check of their own.
      await waitFor(() =>
        expect(screen.getAllByRole("listitem", { name: label.trim() })).toHaveLength(before + 1),
      );
      // The slug goes out twice, as `name` and as `slug`, while `type` and `order_by` are the same
      // for every row.
      expect(bodiesOf("POST", "/attributes")).toEqual([
        { ...sent, slug: sent.name, label: label.trim(), type: "select", order_by: "menu_order" },
      ]);
      expect(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" })).toHaveValue("");
    });

    it("steps the slug past one in use, with or without pa_", async () => {
      // The clash sits in `name` behind pa_, while `slug` is "x", so comparing slugs alone would
      // miss it. The record is also a specification: slugs are checked across both kinds, not just
      // among the entries this page lists.
      shop.fixtures("attributes", [
        { id: 50, name: "pa_color-12ve4j", slug: "x", label: "Color", kind: "spec" },
      ]);
      const user = await openPage("variable");
      await user.type(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }), "Color");
      await user.click(within(createForm()).getByRole("button", { name: "افزودن" }));
      // The seeded "Color" belongs to the other page, so the one found here can only be the new
      // attribute.
      await screen.findByRole("listitem", { name: "Color" });
      // The plain slug "color-12ve4j" is taken, so the first free one ends in -1.
      expect(bodiesOf("POST", "/attributes")).toEqual([expect.objectContaining({ slug: "color-12ve4j-1" })]);
    });

    it("sends nothing for a blank label", async () => {
      const user = await openPage("spec");
      await user.type(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }), "   ");
      await user.click(within(createForm()).getByRole("button", { name: "افزودن" }));
      expect(shop.requests("POST", "/attributes")).toEqual([]);
      // A blank label is ignored quietly: no request and no error message.
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    });

    it("says the attribute was made when only the reload after it fails", async () => {
      const user = await openPage("spec");
      // Set after the page has opened, so the first load succeeds and the failure hits the reload
      // that follows the creation.
      shop.fail("GET", "/attributes", 500);
      await user.type(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }), "ابعاد");
      await user.click(within(createForm()).getByRole("button", { name: "افزودن" }));
      expect(await screen.findByRole("alert")).toHaveTextContent(
        "ویژگی ساخته شد، اما بروزرسانی لیست ناموفق بود. یک‌بار تازه‌سازی کنید.",
      );
      // The failure is used up by then, so this load succeeds and shows that the attribute had
      // indeed been stored.
      await user.click(screen.getByRole("button", { name: "تازه‌سازی" }));
      expect(await screen.findByRole("listitem", { name: "ابعاد" })).toBeInTheDocument();
    });

    it("shows the server's message, and keeps the label typed", async () => {
      const user = await openPage("spec");
      shop.fail("POST", "/attributes", 400, { success: false, message: "این برچسب مجاز نیست." });
      await user.type(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }), "ابعاد");
      await user.click(within(createForm()).getByRole("button", { name: "افزودن" }));
      // The error stands in place of the list and the creation box until the next load.
      expect(await screen.findByRole("alert")).toHaveTextContent("این برچسب مجاز نیست.");
      expect(screen.queryByRole("form", { name: "افزودن ویژگی جدید" })).not.toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: "تازه‌سازی" }));
      await screen.findByRole("form", { name: "افزودن ویژگی جدید" });
      // The form was gone while the error stood, so the typed label has to be kept somewhere that
      // outlives it.
      expect(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" })).toHaveValue("ابعاد");
    });
  });

  it("renames from the label, and sends nothing for a blank one", async () => {
    const user = await openPage("spec");
    // The label inside an entry is a button of its own, apart from the one that selects the
    // attribute; its name joins the title and the action.
    await user.click(within(entry("وزن")).getByRole("button", { name: "وزن، ویرایش عنوان ویژگی" }));
    const editor = within(entry("وزن")).getByRole("form", { name: "ویرایش عنوان ویژگی" });
    const field = within(editor).getByRole("textbox", { name: "عنوان ویژگی" });
    expect(field).toHaveValue("وزن");
    // Opening the editor selects nothing.
    expect(screen.getByText("ابتدا یک ویژگی را انتخاب کنید.")).toBeInTheDocument();

    // A blank label must leave the editor open as well as send nothing: the next step goes on
    // typing into the same field.
    await user.clear(field);
    await user.type(field, "  ");
    await user.click(within(editor).getByRole("button", { name: "ذخیره" }));
    expect(shop.requests("PUT")).toEqual([]);

    await user.clear(field);
    await user.type(field, " وزن خالص ");
    await user.click(within(editor).getByRole("button", { name: "ذخیره" }));
    expect(await screen.findByRole("listitem", { name: "وزن خالص" })).toBeInTheDocument();
    // The label is sent trimmed and alone, so a rename does not touch the attribute's other
    // fields.
    expect(bodiesOf("PUT", "/attributes/4")).toEqual([{ label: "وزن خالص" }]);
    expect(screen.queryByRole("form", { name: "ویرایش عنوان ویژگی" })).not.toBeInTheDocument();
  });

  it("converts the selected specification to a variable attribute and clears the selection", async () => {
    const user = await openPage("spec");
    await selectAttribute(user, "جنس بدنه");
    await user.click(within(entry("جنس بدنه")).getByRole("button", { name: "تبدیل به متغیر" }));
    // A converted attribute no longer belongs to this page, so keeping it selected would leave the
    // terms card showing something the list lacks.
    expect(await screen.findByText("ابتدا یک ویژگی را انتخاب کنید.")).toBeInTheDocument();
    // Waited for separately, since the selection may clear before the reloaded list arrives.
    await waitFor(() => expect(entryTitles()).toEqual(["کشور سازنده", "گارانتی", "وزن"]));
    expect(bodiesOf("PUT", "/attributes/5")).toEqual([{ kind: "variable" }]);
  });

  describe("deleting an attribute", () => {
    it("asks first and sends nothing when cancelled", async () => {
      // Overrides the yes set before each test.
      confirmSpy.mockReturnValue(false);
      const user = await openPage("spec");
      await user.click(within(entry("گارانتی")).getByRole("button", { name: "حذف" }));
      expect(confirmSpy).toHaveBeenCalledWith("حذف ویژگی؟");
      expect(shop.requests("DELETE")).toEqual([]);
    });

    it("deletes the selected one and clears the selection", async () => {
      const user = await openPage("spec");
      await selectAttribute(user, "وزن");
      await user.click(within(entry("وزن")).getByRole("button", { name: "حذف" }));
      // The cleared selection and the entry's removal are awaited one by one, as they need not
      // happen in the same render.
      expect(await screen.findByText("ابتدا یک ویژگی را انتخاب کنید.")).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole("listitem", { name: "وزن" })).not.toBeInTheDocument());
      expect(shop.requests("DELETE", "/attributes/4")).toHaveLength(1);
    });

    it("ignores a second press while the first deletion runs", async () => {
      const user = await openPage("spec");
      // Keeps the deletion unanswered until `release` is called, which gives the second press a
      // moment to fall into.
      const release = shop.hold("DELETE", "/attributes/7");
      const remove = within(entry("گارانتی")).getByRole("button", { name: "حذف" });
      await user.click(remove);
      // Without this wait the second click could come before the first request has left, and the
      // test would not cover a running deletion.
      await waitFor(() => expect(shop.requests("DELETE")).toHaveLength(1));
      await user.click(remove);
      // One question for two presses: the second is stopped before the confirmation, not merely
      // before the request.
      expect(confirmSpy).toHaveBeenCalledTimes(1);
      release();
      await waitFor(() =>
        expect(screen.queryByRole("listitem", { name: "گارانتی" })).not.toBeInTheDocument(),
      );
      // Checked again after the list has settled, in case the second press had been queued rather
      // than dropped.
      expect(shop.requests("DELETE")).toHaveLength(1);
    });
  });

  describe("terms", () => {
    it("adds a colour term as black when no colour is chosen, and one with a chosen colour", async () => {
      const user = await openPage("variable");
      await selectAttribute(user, "رنگ");
      await user.type(within(newTermForm()).getByRole("textbox", { name: "نام مقدار" }), " طوسی ");
      await user.click(within(newTermForm()).getByRole("button", { name: "افزودن" }));
      // The colour field was left untouched, so the term takes its starting value, black. The name
      // is stored without the blanks typed around it.
      expect(await screen.findByRole("listitem", { name: "طوسی" })).toHaveTextContent("#000000");

      await user.type(within(newTermForm()).getByRole("textbox", { name: "نام مقدار" }), "نارنجی");
      // A colour is picked, not typed, so the value is set by firing the input event directly. The
      // field is found by its label because colour inputs have no ARIA role to search by.
      fireEvent.input(within(newTermForm()).getByLabelText("رنگ مقدار"), { target: { value: "#ff8800" } });
      await user.click(within(newTermForm()).getByRole("button", { name: "افزودن" }));
      expect(await screen.findByRole("listitem", { name: "نارنجی" })).toHaveTextContent("#ff8800");
      expect(bodiesOf("POST", "/attributes/1/terms")).toEqual([
        { name: "طوسی", value: "#000000" },
        { name: "نارنجی", value: "#ff8800" },
      ]);
    });

    it("adds a text term with null for an empty value, and sends nothing for a blank name", async () => {
      const user = await openPage("spec");
      await selectAttribute(user, "گارانتی");
      expect(screen.getByText("مقداری ثبت نشده است.")).toBeInTheDocument();
      await user.type(within(newTermForm()).getByRole("textbox", { name: "نام مقدار" }), "   ");
      await user.click(within(newTermForm()).getByRole("button", { name: "افزودن" }));
      // A name of blanks counts as empty, so the request is never made.
      expect(shop.requests("POST", "/attributes/7/terms")).toEqual([]);

      await user.clear(within(newTermForm()).getByRole("textbox", { name: "نام مقدار" }));
      await user.type(within(newTermForm()).getByRole("textbox", { name: "نام مقدار" }), "۱۸ ماهه");
      await user.click(within(newTermForm()).getByRole("button", { name: "افزودن" }));
      expect(await screen.findByRole("listitem", { name: "۱۸ ماهه" })).toBeInTheDocument();
      // An empty value goes out as null, not as an empty string. The Persian digits in the name
      // are sent as typed.
      expect(bodiesOf("POST", "/attributes/7/terms")).toEqual([{ name: "۱۸ ماهه", value: null }]);
      expect(within(newTermForm()).getByRole("textbox", { name: "نام مقدار" })).toHaveValue("");
    });

    it("edits a text term in place, filled with its name and value", async () => {
      const user = await openPage("spec");
      await selectAttribute(user, "وزن");
      expect(within(entry("سبک")).getByText("مقدار: کمتر از ۵۰۰ گرم")).toBeInTheDocument();
      await user.click(within(entry("سبک")).getByRole("button", { name: "ویرایش" }));
      // The form's name carries the term's name, which tells it apart from the form for adding a
      // term.
      const form = screen.getByRole("form", { name: "ویرایش مقدار سبک" });
      expect(within(form).getByRole("textbox", { name: "نام مقدار" })).toHaveValue("سبک");
      const value = within(form).getByRole("textbox", { name: "مقدار (اختیاری)" });
      expect(value).toHaveValue("کمتر از ۵۰۰ گرم");
      await user.clear(value);
      await user.type(value, "زیر ۴۰۰ گرم");
      await user.click(within(form).getByRole("button", { name: "ذخیره" }));
      expect(await screen.findByText("مقدار: زیر ۴۰۰ گرم")).toBeInTheDocument();
      // Both fields are sent although just the value changed, unlike an attribute's rename, which
      // sends the label alone.
      expect(bodiesOf("PUT", `/attributes/4/terms/${termIdOf(4, "سبک")}`)).toEqual([
        { name: "سبک", value: "زیر ۴۰۰ گرم" },
      ]);
      expect(screen.queryByRole("form", { name: "ویرایش مقدار سبک" })).not.toBeInTheDocument();
    });

    it("deletes a term after asking", async () => {
      const user = await openPage("variable");
      await selectAttribute(user, "سایز");
      await user.click(within(entry("XL")).getByRole("button", { name: "حذف" }));
      expect(confirmSpy).toHaveBeenCalledWith("حذف مقدار؟");
      await waitFor(() => expect(screen.queryByRole("listitem", { name: "XL" })).not.toBeInTheDocument());
      // Guards against a loose match on the name: "L" is contained in "XL" but must survive.
      expect(screen.getByRole("listitem", { name: "L" })).toBeInTheDocument();
      // Checks the server's own data, so a term merely hidden on the page would not pass. Index 1
      // is the second attribute in the store, "سایز".
      expect(attributesOf(shop.store)[1].terms.map((term) => term.name)).toEqual(["S", "M", "L"]);
    });

    it("changes the value type, and the term inputs follow it", async () => {
      const user = await openPage("variable");
      await selectAttribute(user, "حافظه داخلی");
      const choice = screen.getByRole("combobox", { name: "نوع مقدار این ویژگی" });
      expect(choice).toHaveValue("text");
      await user.selectOptions(choice, "color");
      // The new term's value field turns into a colour field once the change has gone through,
      // hence the wait. It starts at black.
      expect(await within(newTermForm()).findByLabelText("رنگ مقدار")).toHaveValue("#000000");
      // Just the value type is sent; the other fields of the attribute stay out of the body.
      expect(bodiesOf("PUT", "/attributes/3")).toEqual([{ value_type: "color" }]);
    });
  });

  it.each([
    {
      what: "a creation",
      method: "POST",
      path: "/attributes",
      text: "ساخت ویژگی ناموفق بود",
      // Each `act` runs a user action up to the click that sends the failing request. The test
      // body sets the failure first and checks the message afterwards.
      act: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.type(within(createForm()).getByRole("textbox", { name: "برچسب (مثلاً رنگ)" }), "ابعاد");
        await user.click(within(createForm()).getByRole("button", { name: "افزودن" }));
      },
    },
    {
      what: "a rename",
      method: "PUT",
      path: "/attributes/4",
      text: "ویرایش عنوان ویژگی ناموفق بود",
      // Typing adds to the text already there, giving "وزن۲", so the label is neither blank nor
      // unchanged. The entry keeps its old name while being edited, which is why "وزن" still finds
      // it.
      act: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(within(entry("وزن")).getByRole("button", { name: "وزن، ویرایش عنوان ویژگی" }));
        await user.type(within(entry("وزن")).getByRole("textbox", { name: "عنوان ویژگی" }), "۲");
        await user.click(within(entry("وزن")).getByRole("button", { name: "ذخیره" }));
      },
    },
    {
      what: "a conversion",
      method: "PUT",
      path: "/attributes/4",
      text: "تبدیل ویژگی ناموفق بود",
      // Uses the same method and path as the rename above but expects another text, so the
      // fallback message must come from the action, not from the request.
      act: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(within(entry("وزن")).getByRole("button", { name: "تبدیل به متغیر" })),
    },
    {
      what: "a deletion",
      method: "DELETE",
      path: "/attributes/4",
      text: "حذف ویژگی ناموفق بود",
      // Gets past the question because confirm answers yes by default.
      act: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(within(entry("وزن")).getByRole("button", { name: "حذف" })),
    },
    {
      what: "a new term",
      method: "POST",
      path: "/attributes/4/terms",
      text: "افزودن مقدار ناموفق بود",
      // The attribute must be selected first, as the form adds to the selected one. The reload
      // this causes is a GET, so it does not meet the failure set for the POST.
      act: async (user: ReturnType<typeof userEvent.setup>) => {
        await selectAttribute(user, "وزن");
        await user.type(within(newTermForm()).getByRole("textbox", { name: "نام مقدار" }), "سنگین");
        await user.click(within(newTermForm()).getByRole("button", { name: "افزودن" }));
      },
    },
    {
      what: "a term edit",
      method: "PUT",
      path: "/attributes/4/terms/*",
      text: "ویرایش مقدار ناموفق بود",
      // The path ends in a wildcard, so the row does not depend on the term's id. Saving without a
      // change is enough to send the request.
      act: async (user: ReturnType<typeof userEvent.setup>) => {
        await selectAttribute(user, "وزن");
        await user.click(within(entry("سبک")).getByRole("button", { name: "ویرایش" }));
        await user.click(
          within(screen.getByRole("form", { name: "ویرایش مقدار سبک" })).getByRole("button", {
            name: "ذخیره",
          }),
        );
      },
    },
    {
      what: "a term deletion",
      method: "DELETE",
      path: "/attributes/4/terms/*",
      text: "حذف مقدار ناموفق بود",
      // The term's own delete button is pressed, inside its entry; "وزن" has one as well, which
      // deletes the whole attribute.
      act: async (user: ReturnType<typeof userEvent.setup>) => {
        await selectAttribute(user, "وزن");
        await user.click(within(entry("سبک")).getByRole("button", { name: "حذف" }));
      },
    },
  ])(
    "shows $text in the list card when $what fails without a message",
    async ({ method, path, text, act }) => {
      const user = await openPage("spec");
      // The reply has a body but no message, which forces the page to use its own text for the
      // action.
      shop.fail(method, path, 500, { success: false });
      await act(user);
      expect(await screen.findByRole("alert")).toHaveTextContent(text);
      // The error takes the place of the whole list card content, search box included.
      expect(screen.queryByRole("searchbox")).not.toBeInTheDocument();
      // The next load puts the list back.
      await user.click(screen.getByRole("button", { name: "تازه‌سازی" }));
      expect(await screen.findByRole("listitem", { name: "وزن" })).toBeInTheDocument();
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );

  it("shows the value type failure and leaves the choice as it was", async () => {
    const user = await openPage("variable");
    await selectAttribute(user, "سایز");
    // Id 2 is "سایز". The failure is set after selecting, just before the change it is meant for.
    shop.fail("PUT", "/attributes/2", 500, { success: false });
    await user.selectOptions(screen.getByRole("combobox", { name: "نوع مقدار این ویژگی" }), "color");
    expect(await screen.findByRole("alert")).toHaveTextContent("به‌روزرسانی نوع مقدار ناموفق بود");
    // The choice is still on the page beside the error, and it shows the stored type again, not
    // the one just picked.
    expect(screen.getByRole("combobox", { name: "نوع مقدار این ویژگی" })).toHaveValue("text");
  });

  it("shows the load failure, and reads a damaged list without breaking", async () => {
    // Must come before the page opens, because the first load starts on mount.
    shop.fail("GET", "/attributes", 500);
    const user = await openPage("spec", { waitForList: false });
    expect(await screen.findByRole("alert")).toHaveTextContent("دریافت ویژگی‌ها ناموفق بود");

    // Mixes entries that are not records with two usable ones. Neither of those has a kind, so
    // both belong on the specification page.
    shop.answer("GET", "/attributes", {
      data: [
        null,
        "x",
        { id: "bad" },
        { id: 60, label: 5, terms: "none" },
        { id: 61, label: "ابعاد", terms: [{ id: 0 }] },
      ],
    });
    await user.click(screen.getByRole("button", { name: "تازه‌سازی" }));
    expect(await screen.findByRole("listitem", { name: "ابعاد" })).toBeInTheDocument();
    // The numeric label 5 is read as text, the missing type leaves its place empty, and terms that
    // are not a list count as none.
    expect(within(entry("5")).getByText("نوع: • مقادیر: 0")).toBeInTheDocument();
  });
});
