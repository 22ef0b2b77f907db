/*
 * Drives the bell through a fake shop server: polling, the unread count in its name, clicks on
 * entries, failures, closing and panel placement. Each test sets the server's list before
 * rendering, then opens the panel through the trigger and reads the result from the page or from
 * the recorded requests. Only the interval clock is faked, so a test advances it to cause a poll
 * and then waits in real time for the answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NotificationMenu } from "./NotificationMenu";
import { startFakeShop } from "../../test/fakeShopServer";
import { notification, notificationShop } from "../../test/notificationShop";
import { advanceAsync, eventually } from "../../test/timers";

const fakeShop = startFakeShop();
const shop = notificationShop(fakeShop);

beforeEach(() => {
  // Starts each test from an empty server list; this has to come before rendering, since the bell
  // loads as soon as it mounts.
  shop.setList([]);
  // Only the poll's interval is faked; requests run on real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  // Silences the expected failure logs and records them, so the failed-marking test can inspect
  // the arguments.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // The placement test sets dir on the shared document element; left there, it would carry into
  // the tests that follow.
  document.documentElement.removeAttribute("dir");
});

/**
 * Shows the router's current path and query as text. An output element has the implicit role
 * "status", which is how address() finds it.
 */
function Address() {
  const location = useLocation();
  return <output aria-label="address">{location.pathname + location.search}</output>;
}

/**
 * The bell sits outside Routes, so it stays mounted while the catch-all route shows wherever a
 * click has led.
 */
function renderBell() {
  return render(
    <MemoryRouter initialEntries={["/"]}>
      <NotificationMenu />
      <Routes>
        <Route path="*" element={<Address />} />
      </Routes>
    </MemoryRouter>,
  );
}

// The bell is named by the heading, followed by the unread count when there are unread ones.
const trigger = () => screen.getByRole("button", { name: /^اعلان‌ها(،|$)/ });
const address = () => screen.getByRole("status", { name: "address" }).textContent;
const unreadName = (count: string) => `اعلان‌ها، ${count} خوانده‌نشده`;
/**
 * Uses a query rather than a get because the tests also assert that the heading is absent, which
 * is how they recognise a closed panel.
 */
const panelHeading = () => screen.queryByRole("heading", { name: "اعلان‌ها" });

/**
 * Clicks the trigger, which toggles, so call this only while the panel is closed.
 */
async function openPanel() {
  fireEvent.click(trigger());
  await eventually(() => expect(panelHeading()).toBeInTheDocument());
}

describe("NotificationMenu", () => {
  it("loads the six newest at once, then every 15 000 ms, and stops when unmounted", async () => {
    // Eight items with rising timestamps, so number 8 is the newest. With a limit of six the list
    // should hold 8 down to 3, with 8 first.
    shop.setList(
      Array.from({ length: 8 }, (_, index) => notification(index + 1, { timestamp: 1_710_000_000 + index })),
    );
    const view = renderBell();
    await eventually(() => expect(shop.listRequests()).toEqual([{ limit: "6" }]));

    await openPanel();
    await eventually(() => expect(screen.getAllByRole("listitem")).toHaveLength(6));
    expect(screen.getAllByRole("listitem")[0]).toHaveTextContent("اعلان شماره 8");

    // Stops one millisecond short of the period to prove no poll comes early; the single
    // millisecond after it completes 15 000 and triggers the second request.
    await advanceAsync(14_999);
    expect(shop.listRequests()).toHaveLength(1);
    await advanceAsync(1);
    await eventually(() => expect(shop.listRequests()).toHaveLength(2));
    await advanceAsync(15_000);
    await eventually(() => expect(shop.listRequests()).toHaveLength(3));

    view.unmount();
    // Three whole periods pass after unmounting, so an interval left running would have added
    // requests to the three already counted.
    await advanceAsync(45_000);
    expect(shop.listRequests()).toHaveLength(3);
  });

  it("names the server's unread count in the bell, following each poll", async () => {
    shop.setList([notification(1), notification(2), notification(3, { read: true })]);
    renderBell();
    // Before the first answer arrives the count is zero, and the name is the bare heading.
    expect(trigger()).toHaveAccessibleName("اعلان‌ها");
    // Two of the three items are unread, and the count is written in Persian digits.
    await eventually(() => expect(trigger()).toHaveAccessibleName(unreadName("۲")));

    // Changes the server's records behind the bell's back; the name can only follow once the next
    // poll reads them.
    shop.list().forEach((item) => (item.read = true));
    await advanceAsync(15_000);
    await eventually(() => expect(trigger()).toHaveAccessibleName("اعلان‌ها"));
  });

  it("drops the answer of a load that a newer poll superseded", async () => {
    shop.setList([notification(1, { title: "پاسخ قدیمی" })]);
    // Keeps the first load unanswered while the poll 15 000 ms later gets through, so the older
    // answer arrives last.
    const releaseFirst = fakeShop.hold("GET", "/notifications");
    renderBell();
    await eventually(() => expect(shop.listRequests()).toHaveLength(1));

    shop.setList([notification(2, { title: "پاسخ تازه" })]);
    await advanceAsync(15_000);
    await openPanel();
    await eventually(() => expect(screen.getByRole("button", { name: /پاسخ تازه/ })).toBeInTheDocument());

    releaseFirst();
    // An absence can't be waited for, as it holds from the start. The test gives the late answer
    // 50 ms of real time to do harm; setTimeout isn't faked, so the wait really elapses.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText("پاسخ قدیمی")).not.toBeInTheDocument();
    expect(screen.getByText("پاسخ تازه")).toBeInTheDocument();
    // The cancelled load is no failure.
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("marks an unread item read on click, closes the panel and follows its in-app address", async () => {
    shop.setList([
      notification(7, { title: "سفارش جدید", url: "/dashboard/orders/12/edit" }),
      notification(8, { title: "پیام خوانده", url: "/messages", read: true }),
    ]);
    renderBell();
    await eventually(() => expect(trigger()).toHaveAccessibleName(unreadName("۱")));
    await openPanel();

    // The stored address loses its "/dashboard" prefix on the way to the router. Navigation and
    // closing are checked right after the click, without waiting for the request that marks the
    // item.
    fireEvent.click(screen.getByRole("link", { name: /سفارش جدید/ }));
    expect(address()).toBe("/orders/12/edit");
    expect(panelHeading()).not.toBeInTheDocument();
    await eventually(() => expect(shop.readRequests()).toEqual([{ body: { ids: [7] } }]));
    // The fake interval isn't advanced here, so the bell loses its count without waiting for the
    // next poll.
    await eventually(() => expect(trigger()).toHaveAccessibleName("اعلان‌ها"));

    // An item already read sends nothing.
    await openPanel();
    fireEvent.click(screen.getByRole("link", { name: /پیام خوانده/ }));
    expect(address()).toBe("/chat");
    // Leaves time for an unwanted second request to show up before the count of one is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shop.readRequests()).toHaveLength(1);
  });

  it("keeps an item unread when marking it fails, logging only the message and status", async () => {
    shop.setList([notification(3, { title: "بدون آدرس" })]);
    // Only the marking request is made to fail; the list still loads, so the entry can be clicked.
    fakeShop.fail("POST", "/notifications/read", 500);
    renderBell();
    await openPanel();
    await eventually(() => expect(screen.getByRole("button", { name: /بدون آدرس/ })).toBeInTheDocument());

    // An entry without an address is a plain button: it closes the panel and goes nowhere.
    fireEvent.click(screen.getByRole("button", { name: /بدون آدرس/ }));
    expect(panelHeading()).not.toBeInTheDocument();
    expect(address()).toBe("/");
    await eventually(() => expect(console.error).toHaveBeenCalled());
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/failed: .*\(HTTP 500\)$/));
    // Flattens the arguments of every logged call and requires strings, so passing the error
    // object itself to the console would fail the test.
    expect(
      vi
        .mocked(console.error)
        .mock.calls.flat()
        .every((arg) => typeof arg === "string"),
    ).toBe(true);

    // The item still counts as unread after the failure, both in the bell's name and, once the
    // panel is reopened, by its dot.
    expect(trigger()).toHaveAccessibleName(unreadName("۱"));
    await openPanel();
    expect(screen.getByTestId("notification-unread-mark")).toBeInTheDocument();
  });

  it("shows a failed first load in a red box over the empty list, cleared by the next good poll", async () => {
    shop.setList([notification(4, { title: "اعلان بعدی" })]);
    fakeShop.fail("GET", "/notifications", 500);
    renderBell();
    await openPanel();
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("فروشگاه درخواست را انجام نداد (کد 500).");
    // The error doesn't replace the list: the empty message is still rendered below it.
    expect(screen.getByText("هنوز اعلانی برای نمایش وجود ندارد.")).toBeInTheDocument();

    // The next poll succeeds, which must both remove the alert and bring in the item the first
    // load couldn't deliver.
    await advanceAsync(15_000);
    await eventually(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    expect(screen.getByText("اعلان بعدی")).toBeInTheDocument();
  });

  it("closes with its close button and with the link to every notification", async () => {
    renderBell();
    await openPanel();
    fireEvent.click(screen.getByRole("button", { name: "بستن اعلان‌ها" }));
    expect(panelHeading()).not.toBeInTheDocument();

    await openPanel();
    fireEvent.click(screen.getByRole("link", { name: "مشاهده همه اعلان‌ها" }));
    expect(panelHeading()).not.toBeInTheDocument();
    expect(address()).toBe("/notifications");
  });

  it("toggles from its trigger, which carries the class that spares it from outside presses", async () => {
    renderBell();
    expect(trigger()).toHaveClass("dropdown-toggle");
    expect(trigger()).toHaveAttribute("aria-haspopup", "menu");
    await openPanel();
    expect(trigger()).toHaveAttribute("aria-expanded", "true");
    // A real click begins with a press. If that press closed the panel, the click after it would
    // toggle it open again and the next expectation would fail.
    fireEvent.mouseDown(trigger());
    fireEvent.click(trigger());
    expect(panelHeading()).not.toBeInTheDocument();
    expect(trigger()).toHaveAttribute("aria-expanded", "false");

    await openPanel();
    // A press on something outside the menu closes the panel by itself, with no click needed.
    fireEvent.mouseDown(screen.getByRole("status", { name: "address" }));
    expect(panelHeading()).not.toBeInTheDocument();
  });

  // panelLeft is the expected position in the window. Lining up right edges gives 800 + 44 − 360 =
  // 484 in the first case. On the phone 199 + 44 − 343 = −100 doesn't fit, so the panel moves to
  // 16, which leaves another 16 px free on its right: 375 − 343 − 16.
  it.each([
    // Room on the trigger's left: the panel opens leftwards, its right edge on the trigger's.
    {
      where: "with room on its left",
      triggerLeft: 800,
      viewportWidth: 1024,
      panelWidth: 360,
      panelLeft: 484,
    },
    // The bell of a 375 px phone: opening leftwards would start 100 px off the screen.
    { where: "on a phone", triggerLeft: 199, viewportWidth: 375, panelWidth: 343, panelLeft: 16 },
  ])(
    "opens the panel inside the window and moves the dot to its side when the trigger sits $where",
    async ({ triggerLeft, viewportWidth, panelWidth, panelLeft }) => {
      document.documentElement.setAttribute("dir", "rtl");
      vi.spyOn(window, "innerWidth", "get").mockReturnValue(viewportWidth);
      shop.setList([notification(1)]);
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        // The test DOM has no layout, so sizes are supplied by tag: buttons are 44 px wide at
        // triggerLeft, and other elements take the panel's width at 0.
        const [left, width] = this.tagName === "BUTTON" ? [triggerLeft, 44] : [0, panelWidth];
        return DOMRect.fromRect({ x: left, y: 0, width, height: 40 });
      });
      renderBell();
      await eventually(() => expect(trigger()).toHaveAccessibleName(unreadName("۱")));
      // The dot is the trigger's only span; a right-to-left page starts with the panel opening rightwards.
      const dot = () => trigger().querySelector("span");
      expect(dot()).toHaveClass("start-0.5");

      await openPanel();
      // Measuring on opening changes the alignment in both cases, which moves the dot to the
      // opposite corner.
      expect(dot()).toHaveClass("end-0.5");
      // Without layout the trigger is the box the panel is positioned in.
      const panel = panelHeading()?.closest<HTMLElement>("[style]");
      // The style is relative to the trigger while panelLeft is relative to the window, hence the
      // subtraction: 484 − 800 gives −316px, and 16 − 199 gives −183px.
      expect(panel?.style.left).toBe(`${panelLeft - triggerLeft}px`);
    },
  );
});
