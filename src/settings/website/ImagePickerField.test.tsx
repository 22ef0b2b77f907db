/*
 * Runs the image field in a real render against the fake shop server, with only the media picker
 * replaced by a stub. The tests follow the address through its four ways: a finished upload, a
 * failed one, a pick from the library and a removal. The value lives in a small parent component,
 * so what the field reports through onChange comes back to it as on a real page.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { MediaItem } from "../../catalog/media/types";
import { startFakeShop } from "../../test/fakeShopServer";
import { renderScreen } from "../../test/renderScreen";
import { ImagePickerField } from "./ImagePickerField";

// The picker hands back an item without an address: the library's own screen is tested elsewhere.
vi.mock("../../catalog/media/MediaPickerModal", () => ({
  // Renders nothing while closed, so the absence of its button shows that the field has closed the
  // picker. The cast lets the item lack a url.
  MediaPickerModal: ({ isOpen, onSelect }: { isOpen: boolean; onSelect: (items: MediaItem[]) => void }) =>
    isOpen ? (
      <button type="button" onClick={() => onSelect([{ id: 9 } as MediaItem])}>
        تایید انتخاب
      </button>
    ) : null,
}));

const shop = startFakeShop();
const LABEL = "تصویر بنر";

/**
 * Keeps the value in state as a form would. With a fixed value the field could never show a new
 * address.
 */
function Holder({ initial = "" }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <ImagePickerField label={LABEL} value={value} onChange={setValue} />;
}

const picture = () => new File([new Uint8Array([137, 80, 78, 71])], "banner.png", { type: "image/png" });
/**
 * The input is hidden and opened through a button, so it is found by its aria-label, which joins
 * the field's label and the upload text.
 */
const fileInput = () => screen.getByLabelText(`${LABEL}: انتخاب از ویندوز`);

describe("ImagePickerField", () => {
  it("uploads the same file twice and keeps the new address", async () => {
    const user = userEvent.setup();
    renderScreen("/", { element: <Holder /> });
    expect(screen.getByText("تصویری انتخاب نشده است.")).toBeInTheDocument();
    // One File object is used for both uploads, because the case is about choosing the very same
    // file again.
    const file = picture();
    await user.upload(fileInput(), file);
    await waitFor(() => expect(shop.requests("POST", "/media")).toHaveLength(1));
    // Waiting for the address means the first upload has finished before the second begins.
    expect(await screen.findByText(/\/media\/files\/\d+$/)).toBeInTheDocument();
    await user.upload(fileInput(), file);
    // A second request shows that the repeated choice wasn't swallowed as no change.
    await waitFor(() => expect(shop.requests("POST", "/media")).toHaveLength(2));
  });

  it("shows an upload failure under the field and keeps the value", async () => {
    const user = userEvent.setup();
    shop.failNetwork("POST", "/media");
    renderScreen("/", { element: <Holder initial="/kept.jpg" /> });
    await user.upload(fileInput(), picture());
    // The button bears another name during the upload, so finding it enabled under this one means
    // the upload has ended.
    await waitFor(() => expect(screen.getByRole("button", { name: "انتخاب از ویندوز" })).toBeEnabled());
    expect(screen.getByText("/kept.jpg")).toBeInTheDocument();
    // Only requires that some text is shown; the wording isn't pinned.
    expect(screen.getByRole("alert").textContent).not.toBe("");
  });

  it("leaves the value alone when the chosen item has no address, and closes the picker", async () => {
    const user = userEvent.setup();
    renderScreen("/", { element: <Holder initial="/kept.jpg" /> });
    await user.click(screen.getByRole("button", { name: "انتخاب از گالری سایت" }));
    await user.click(screen.getByRole("button", { name: "تایید انتخاب" }));
    // The picker must close even though the chosen item changed nothing.
    expect(screen.queryByRole("button", { name: "تایید انتخاب" })).not.toBeInTheDocument();
    expect(screen.getByText("/kept.jpg")).toBeInTheDocument();
  });

  it("empties the value on remove", async () => {
    const user = userEvent.setup();
    renderScreen("/", { element: <Holder initial="/kept.jpg" /> });
    await user.click(screen.getByRole("button", { name: "حذف تصویر" }));
    expect(screen.getByText("تصویری انتخاب نشده است.")).toBeInTheDocument();
    // The remove button is offered only while there is a value, so it goes away together with the
    // address.
    expect(screen.queryByRole("button", { name: "حذف تصویر" })).not.toBeInTheDocument();
  });
});
