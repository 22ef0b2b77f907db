import { describe, expect, it } from "vitest";
import { failureText } from "../../core/api/requestErrors";
import { startFakeShop } from "../../test/fakeShopServer";
import { uploadMedia, type UploadMediaOptions } from "./api";

const shop = startFakeShop();

const picture = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], "a.png", {
    type: "image/png",
  });

describe("uploadMedia", () => {
  it.each<[string, UploadMediaOptions, Record<string, string>]>([
    ["no options", {}, {}],
    ["blank title and alt", { title: "", alt: "  " }, {}],
    [
      "title, alt and folder",
      { title: "عکس", alt: "متن", folderId: 4 },
      { title: "عکس", alt: "متن", folder_id: "4" },
    ],
    ["folder 0", { folderId: 0 }, { folder_id: "0" }],
    ["folder null", { folderId: null }, {}],
  ])("sends the file and only the parts given (%s)", async (_, options, fields) => {
    const item = await uploadMedia(picture(), options);
    const [request] = shop.requests("POST", "/media");
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual(fields);
    // (jsdom's File loses its name and type on the way to msw; the browser tests upload real pictures.)
    expect(item.url).toMatch(new RegExp(`/media/files/${item.id}$`));
  });

  it.each([
    ["success without data", { success: true }, "آپلود فایل ناموفق بود"],
    ["success false with a message", { success: false, message: "حجم فایل زیاد است" }, "حجم فایل زیاد است"],
    ["a record without an id", { success: true, data: { url: "x" } }, "آپلود فایل ناموفق بود"],
  ])("fails on %s", async (_, reply, text) => {
    shop.answer("POST", "/media", reply);
    const failure = await uploadMedia(picture()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(text);
  });

  it("hands on a failed request with the server's message attached", async () => {
    shop.fail("POST", "/media", 413, { success: false, message: "فایل بزرگ است" });
    const failure = await uploadMedia(picture()).catch((error: unknown) => error);
    expect(failureText(failure, "x")).toBe("فایل بزرگ است");
  });
});
