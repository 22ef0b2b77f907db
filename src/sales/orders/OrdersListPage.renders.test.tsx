import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { memo } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ordersOf } from "../../../fake-shop/orders";
import { startFakeShop } from "../../test/fakeShopServer";
import { installIntersectionObserver, uninstallIntersectionObserver } from "../../test/intersectionObserver";
import { renderScreen } from "../../test/renderScreen";
import type { OrderRowProps } from "./OrderRow";

// Counts the renders of each row: the real row, behind the same memo comparison.
const renders = vi.hoisted(() => new Map<number, number>());
vi.mock("./OrderRow", async (importOriginal) => {
  const real = await importOriginal<typeof import("./OrderRow")>();
  const inner = (real.OrderRow as unknown as { type: (props: OrderRowProps) => React.ReactNode }).type;
  return {
    ...real,
    OrderRow: memo(function CountedOrderRow(props: OrderRowProps) {
      renders.set(props.order.id, (renders.get(props.order.id) ?? 0) + 1);
      return inner(props);
    }),
  };
});

const shop = startFakeShop();

beforeEach(() => {
  installIntersectionObserver();
  renders.clear();
});
afterEach(() => {
  uninstallIntersectionObserver();
  vi.restoreAllMocks();
});

it("draws only the acted-on row again when an action's reply comes back", async () => {
  const user = userEvent.setup();
  vi.spyOn(window, "confirm").mockReturnValue(true);
  const listed = [...ordersOf(shop.store)]
    .filter((order) => order.status !== "trash")
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  const target = listed.find((order) => order.status === "processing")!;
  renderScreen("/orders", { browserHistory: true });
  const table = await screen.findByRole("table", { name: "سفارش‌ها" }, { timeout: 5000 });
  const cell = await within(table).findByText(`#${target.number}`);
  // Let the counts settle, so only the action's own renders are counted.
  await waitFor(() => expect(screen.getByRole("button", { name: /^سطل زباله: ۳/ })).toBeInTheDocument());
  renders.clear();
  await user.click(within(cell.closest("tr")!).getByRole("button", { name: "مرجوعی" }));
  await within(cell.closest("tr")!).findByText("مرجوعی — فاکتور فاقد اعتبار است");
  expect([...renders.keys()]).toEqual([target.id]);
  // Busy mark on, reply with its mark off: a few renders of that row alone.
  expect(renders.get(target.id)).toBeLessThanOrEqual(3);
});
