import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../test/fakeShopServer";
import { renderScreen } from "../test/renderScreen";
import { SettingsPage } from "./SettingsPage";

const shop = startFakeShop();

function renderSettings() {
  renderScreen("/settings", { element: <SettingsPage /> });
}

async function loaded() {
  await waitFor(() => expect(screen.queryByText("در حال بارگذاری تنظیمات...")).not.toBeInTheDocument());
}

function tab(name: string) {
  return screen.getByRole("tab", { name });
}

describe("SettingsPage", () => {
  it("asks for the documents together once, and opens on the store front", async () => {
    renderSettings();
    expect(screen.getByText("در حال بارگذاری تنظیمات...")).toBeInTheDocument();
    await loaded();
    expect(shop.requests("GET").map((request) => request.path.replace("/admin_dashboard/v1", ""))).toEqual([
      "/settings/dashboard",
      "/settings/shipping",
      "/settings/holo",
      "/settings/storefront",
    ]);
    expect(screen.getByRole("heading", { level: 1, name: "تنظیمات" })).toBeInTheDocument();
    expect(tab("تنظیمات کلی")).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("checkbox", { name: "درگاه پرداخت اینترنتی" })).toBeChecked();
    expect(screen.getAllByRole("tab")).toHaveLength(12);
    expect(tab("اتصالات")).toBeDisabled();
    expect(tab("هلو")).toBeEnabled();
  });
});
