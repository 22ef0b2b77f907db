/*
 * Checks how `getCurrentUser` turns a reply into a user record or a rejection. Each case first
 * sets the body the fake shop gives for the current-user request, then makes the call and looks at
 * how its promise settles.
 */
import { describe, expect, it } from "vitest";
import { startFakeShop } from "../../test/fakeShopServer";
import { CURRENT_USER_FAILED, getCurrentUser } from "./authApi";

const shop = startFakeShop();

const answer = (body: unknown) => shop.answer("GET", "/auth/me", body);

describe("getCurrentUser", () => {
  it("fills what the reply lacks with defaults", async () => {
    // A null member and a missing one end the same way: `readText` falls back to "" for three
    // texts and to null for the other three.
    answer({ success: true, data: { id: 7, name: null } });
    await expect(getCurrentUser()).resolves.toEqual({
      id: 7,
      name: "",
      username: "",
      email: "",
      first_name: null,
      last_name: null,
      avatar: null,
    });
  });

  it("keeps the members the reply has", async () => {
    const user = {
      id: 3,
      name: "سارا",
      username: "sara",
      email: "s@x.ir",
      first_name: "سارا",
      last_name: "",
      avatar: "a.png",
    };
    // `extra` must vanish, since the result is built member by member, while the empty `last_name`
    // stays "" and does not become null.
    answer({ success: true, data: { ...user, extra: true } });
    await expect(getCurrentUser()).resolves.toEqual(user);
  });

  it.each([
    ["the server's message", { success: false, message: "دسترسی ندارید" }, "دسترسی ندارید"],
    ["the fixed text without a message", { success: false }, CURRENT_USER_FAILED],
    ["the fixed text without data", { success: true }, CURRENT_USER_FAILED],
    ["the fixed text for a body that is no record", "<html>", CURRENT_USER_FAILED],
  ])("fails with %s", async (_name, body, message) => {
    answer(body);
    await expect(getCurrentUser()).rejects.toThrow(message);
  });

  it("rejects with the client's cancellation", async () => {
    answer({ success: true, data: { id: 1 } });
    const controller = new AbortController();
    // Aborted before the call, so the good answer set above must not win.
    controller.abort();
    await expect(getCurrentUser(controller.signal)).rejects.toMatchObject({ code: "ERR_CANCELED" });
  });
});
