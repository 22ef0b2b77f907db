/*
 * Tests the markup and script that index.html carries ahead of the application, and the handover
 * to the real form. The first group compares the prepared sign-in markup with a live render, then
 * runs the script under different addresses and stored values. The second types into the early
 * copy, captures it, removes it and renders the application's form in its place. Address, storage
 * and the dark class belong to the shared document, so the tests set them before loading the page.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOKEN_STORAGE_KEY } from "../core/api/config";
import { THEME_STORAGE_KEY } from "../core/theme/ThemeProvider";
import { earlyInput, keepEarlyInput } from "../shell/signin/earlyInput";
import { startFakeShop } from "../test/fakeShopServer";
import { renderScreen } from "../test/renderScreen";
import { FIRST_PAINT_TEMPLATE_ID, firstPaintHtml, firstPaintScript, signInMarkup } from "./firstPaint";

startFakeShop({ signedIn: false });

/**
 * Markup as a browser sees it: attributes by name, the one generated id (the
 * grid pattern's, which differs between renders anyway) made constant.
 */
function canonical(html: string): string {
  // Parsing inside a template applies the browser's own normalisation, such as lower-case
  // attribute names, without putting the elements into the live page.
  const holder = document.createElement("template");
  // This also rewrites class names that begin with grid-, but alike in both strings, so the
  // comparison still holds.
  holder.innerHTML = html.replace(/grid-[\w-]+/g, "grid-id");
  const walk = (node: Node): string => {
    if (node instanceof Element) {
      // Sorting makes attribute order irrelevant: the server renderer and the DOM may write the
      // same attributes in different orders.
      const attributes = [...node.attributes]
        .map(({ name, value }) => `${name}="${value}"`)
        .sort()
        .join(" ");
      return `<${node.localName} ${attributes}>${[...node.childNodes].map(walk).join("")}</${node.localName}>`;
    }
    return node.textContent ?? "";
  };
  return [...holder.content.childNodes].map(walk).join("");
}

function atAddress(path: string) {
  window.history.replaceState(null, "", path);
}

/** Builds the page's body as the build does, and runs its script as the browser would while parsing. */
function loadPage() {
  // A script inserted through innerHTML does not run, so it is cut out here and executed on the
  // next line, once the root and the template it looks up by id exist.
  document.body.innerHTML = `<div id="root"></div>${firstPaintHtml().replace(/<script>[\s\S]*<\/script>/, "")}`;
  new Function(firstPaintScript())();
  return document.getElementById("root")!;
}

beforeEach(() => {
  vi.spyOn(window, "scrollTo").mockImplementation(() => {});
});

afterEach(() => {
  // The script adds the class to the document element, which outlives a test's body content, so it
  // would leak into the next test.
  document.documentElement.classList.remove("dark");
  atAddress("/");
});

describe("the page before the application's script", () => {
  it("holds the very markup the application's first render draws at /signin", () => {
    const { container } = renderScreen("/signin", { signedIn: false });
    // Drawn, the captcha still on its way.
    expect(screen.getByText("در حال دریافت...")).toBeInTheDocument();
    // Taken while the captcha is still loading, because the static markup is rendered without
    // effects and can match only this first state.
    const drawn = canonical(container.innerHTML);
    // Guards the comparison against two empty strings, and shows that names are lower-cased and
    // sorted, with autocomplete coming first.
    expect(drawn).toContain('<input autocomplete="current-password"');
    expect(canonical(signInMarkup())).toBe(drawn);
  });

  it.each<[string, string, Record<string, string>, Record<string, string>, boolean]>([
    ["the sign-in address, nothing stored", "/signin", {}, {}, true],
    ["the sign-in address with a trailing slash", "/signin/", {}, {}, true],
    ["the sign-in address, a remembered token", "/signin", { [TOKEN_STORAGE_KEY]: "t" }, {}, false],
    ["the sign-in address, a per-tab token", "/signin", {}, { [TOKEN_STORAGE_KEY]: "t" }, false],
    ["another address", "/products", {}, {}, false],
    ["the home address", "/", {}, {}, false],
  ])("draws the sign-in form at %s: %s", (_label, path, local, session, drawn) => {
    Object.entries(local).forEach(([key, value]) => localStorage.setItem(key, value));
    Object.entries(session).forEach(([key, value]) => sessionStorage.setItem(key, value));
    atAddress(path);
    const root = loadPage();
    // A missing heading gives undefined, which is turned into null so that one toBe covers both
    // outcomes.
    expect(root.querySelector("h1")?.textContent ?? null).toBe(drawn ? "ورود مدیر" : null);
    // The script clones the template's content, so the template itself stays in the page whether
    // or not the form was drawn.
    expect(document.getElementById(FIRST_PAINT_TEMPLATE_ID)).toBeInstanceOf(HTMLTemplateElement);
  });

  it("puts a stored dark theme on before the first paint, on any address", () => {
    localStorage.setItem(THEME_STORAGE_KEY, "dark");
    // An address other than sign-in shows that the theme step runs before the script's early
    // return for such addresses.
    atAddress("/orders");
    loadPage();
    expect(document.documentElement).toHaveClass("dark");
  });

  it("draws the form when storage cannot be read, as the application counts that as signed out", () => {
    atAddress("/signin");
    const descriptor = Object.getOwnPropertyDescriptor(window, "localStorage")!;
    // The getter throws on the mere mention of localStorage. The script passes each storage area
    // as a function so that this access falls inside its try block and reads as null.
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get: () => {
        throw new Error("denied");
      },
    });
    try {
      expect(loadPage().querySelector("h1")).toHaveTextContent("ورود مدیر");
    } finally {
      // Put back even when the expectation fails, since later tests use the same window.
      Object.defineProperty(window, "localStorage", descriptor);
    }
  });

  it("keeps Enter in the early form from sending the fields as a page request", () => {
    atAddress("/signin");
    const form = loadPage().querySelector("form")!;
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const submit = new Event("submit", { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });
});

describe("taking over the early form", () => {
  beforeEach(() => atAddress("/signin"));

  it("starts the form from what was typed into the early copy, with the caret where it was", async () => {
    const root = loadPage();
    const field = (id: string) => root.querySelector<HTMLInputElement>(`#${id}`)!;
    field("signin-username").value = "admin";
    field("signin-password").value = "secret";
    field("signin-keep").checked = false;
    field("signin-password").focus();
    field("signin-password").setSelectionRange(2, 4);
    // Captured before the root is removed, because removing a focused field from the document
    // loses its focus. main.tsx keeps the same order: capture first, then render.
    keepEarlyInput(root);
    root.remove();

    renderScreen("/signin", { signedIn: false });
    const password = screen.getByLabelText(/رمز عبور/);
    expect(screen.getByLabelText(/نام کاربری/)).toHaveValue("admin");
    expect(password).toHaveValue("secret");
    expect(password).toHaveFocus();
    // Characters 2 to 4 of "secret" were selected in the early field, and the same range must be
    // selected in the new one.
    expect([
      (password as HTMLInputElement).selectionStart,
      (password as HTMLInputElement).selectionEnd,
    ]).toEqual([2, 4]);
    expect(screen.getByRole("checkbox", { name: "من را وارد نگه دار" })).not.toBeChecked();
    // The kept input is used up by the form that starts from it, so a later form would not be
    // filled from it.
    expect(earlyInput()).toBeNull();
    // Lets updates still pending after the first render settle inside act before the test ends.
    await act(async () => {});
  });

  it("keeps nothing when the page drew no early form", () => {
    // Overrides the sign-in address set before each test, so the script returns early and the root
    // stays empty.
    atAddress("/products");
    keepEarlyInput(loadPage());
    expect(earlyInput()).toBeNull();
  });
});
