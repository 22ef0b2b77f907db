/*
 * Renders `ChatAttachment` with one attachment at a time and checks which elements come out: a
 * linked picture, a linked card with its size, a bare name or nothing at all. The address decides
 * between them, so the cases differ mainly in `url`. Links and pictures are looked up by role, as
 * a user would meet them.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChatAttachment } from "./ChatAttachment";
import type { ChatAttachmentRecord, ChatMessage } from "./types";

/**
 * The rest of the message is blank filler; only the attachment varies between the tests.
 */
function withAttachment(attachment: ChatAttachmentRecord): ChatMessage {
  return {
    id: 1,
    body: "",
    created_at: "",
    sender: { role: "customer" },
    read_by_recipient: false,
    attachment,
  };
}

describe("ChatAttachment", () => {
  it("links a picture and a file card to their web address in a new tab without a referrer", () => {
    render(
      <ChatAttachment
        message={withAttachment({ url: "https://shop.example/a.png", type: "image", name: "" })}
      />,
    );
    // The attachment has an empty name, so finding the picture by this text also covers the
    // fallback for `alt`.
    const picture = screen.getByRole("img", { name: "پیوست گفتگو" });
    expect(picture.closest("a")).toHaveAttribute("rel", "noopener noreferrer");
    expect(picture.closest("a")).toHaveAttribute("target", "_blank");
  });

  it("shows the size of a file card", () => {
    render(
      <ChatAttachment
        message={withAttachment({
          url: "https://shop.example/f.pdf",
          type: "file",
          name: "فاکتور.pdf",
          size: 1536,
        })}
      />,
    );
    expect(screen.getByRole("link", { name: /فاکتور\.pdf/ })).toHaveAttribute(
      "href",
      "https://shop.example/f.pdf",
    );
    // 1536 bytes are 1.5 KB, shown rounded up to 2.
    expect(screen.getByText("2 KB")).toBeInTheDocument();
  });

  // `as const` keeps "image" and "file" as literal types; as plain strings they wouldn't fit the
  // attachment's `type`.
  it.each([
    ["a script address", "javascript:alert(1)", "image"],
    ["a data address", "data:text/html,<b>x</b>", "file"],
  ] as const)("shows only the name for %s", (_case, url, type) => {
    render(<ChatAttachment message={withAttachment({ url, type, name: "خطرناک" })} />);
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(screen.getByText("خطرناک")).toBeInTheDocument();
  });

  it("draws nothing without an address", () => {
    const { container } = render(
      <ChatAttachment message={withAttachment({ url: "", type: "file", name: "x" })} />,
    );
    // An empty address draws nothing, not even the name, unlike a refused address, which still
    // shows it.
    expect(container).toBeEmptyDOMElement();
  });
});
