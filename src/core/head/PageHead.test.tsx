/*
 * Checks that mounted `PageHead` components steer the document's title and description, and that
 * the page's own head returns after the last one goes. The cases read the real `document`, which
 * they share, so the starting head is rebuilt before each one.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { PageHead } from "./PageHead";
import { PageHeadProvider } from "./PageHeadProvider";

/**
 * Gives undefined when the page has no description element, which differs from an empty
 * description.
 */
const description = () => document.head.querySelector<HTMLMetaElement>('meta[name="description"]')?.content;

function setInitialHead(withMeta: boolean) {
  document.title = "داشبورد";
  // Removes every description left behind, so a case starts with exactly one or none.
  document.head.querySelectorAll('meta[name="description"]').forEach((meta) => meta.remove());
  if (withMeta) {
    const meta = document.createElement("meta");
    meta.name = "description";
    meta.content = "پیش‌فرض";
    document.head.appendChild(meta);
  }
}

/**
 * Used as the render wrapper, so rerenders keep the same provider and thus the same registry with
 * its entries.
 */
function Heads({ children }: { children: ReactNode }) {
  return <PageHeadProvider>{children}</PageHeadProvider>;
}

describe("PageHead", () => {
  beforeEach(() => setInitialHead(true));

  it("sets the title and description while shown and restores the page's own when gone", () => {
    const view = render(<PageHead title="سفارش‌ها" description="لیست سفارش‌ها" />, { wrapper: Heads });
    expect(document.title).toBe("سفارش‌ها");
    expect(description()).toBe("لیست سفارش‌ها");

    // The same component keeps its id, so its entry is updated in place and the head saved at the
    // first `show` is untouched.
    view.rerender(<PageHead title="سفارش ۱۲" description="جزئیات سفارش" />);
    expect(document.title).toBe("سفارش ۱۲");
    expect(description()).toBe("جزئیات سفارش");

    view.unmount();
    expect(document.title).toBe("داشبورد");
    expect(description()).toBe("پیش‌فرض");
    // The existing element was rewritten and restored, with no second one added beside it.
    expect(document.head.querySelectorAll('meta[name="description"]')).toHaveLength(1);
  });

  it("lets the last mounted win and brings back the earlier one when it goes", () => {
    const view = render(<PageHead title="first" description="first text" />, { wrapper: Heads });
    view.rerender(
      <>
        <PageHead title="first" description="first text" />
        <PageHead title="second" description="second text" />
      </>,
    );
    expect(document.title).toBe("second");

    // An update of the hidden one does not take over.
    view.rerender(
      <>
        <PageHead title="first, renamed" description="first text" />
        <PageHead title="second" description="second text" />
      </>,
    );
    // The rename changes the first entry where it stands in the list; "second" is still last, and
    // the last entry is the one applied.
    expect(document.title).toBe("second");

    // Hiding "second" applies the entry below it, which already carries the title it was given
    // while covered.
    view.rerender(<PageHead title="first, renamed" description="first text" />);
    expect(document.title).toBe("first, renamed");
    expect(description()).toBe("first text");
  });

  it("adds a description to a page without one and takes it away again", () => {
    setInitialHead(false);
    const view = render(<PageHead title="t" description="d" />, { wrapper: Heads });
    expect(description()).toBe("d");
    view.unmount();
    // The saved description was null, so the added element is removed instead of being left with
    // empty content.
    expect(document.head.querySelector('meta[name="description"]')).toBeNull();
  });
});
