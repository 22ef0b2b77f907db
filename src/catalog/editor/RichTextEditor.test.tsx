/*
 * Exercises the rich text editor in jsdom through a small parent that stores the emitted HTML and
 * hands it back, so the round trip from input to onChange to value is part of what is tested.
 * Helpers find the area by its accessible name, read the counts line and imitate typing. Where a
 * test needs the browser's editing commands, it installs a fake before rendering that records each
 * command, its argument and the text selected at that moment. The groups cover loading, typing and
 * commands, paste, source mode, links, images and appearance.
 */
import { createRef, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fakeEditingCommands, placeSelection } from "./fakeEditingCommands";
import { RichTextEditor, type RichTextEditorHandle, type RichTextEditorProps } from "./RichTextEditor";

/**
 * Three ways for markup to run script: an event handler on an image, a script element and a
 * javascript: link. Once cleaned, the visible text is just "سلام لینک".
 */
const HOSTILE =
  '<p>سلام <img src="x" onerror="window.__pwned = true"></p>' +
  '<script>window.__pwned = true</script><a href="javascript:window.__pwned = true">لینک</a>';

/**
 * The value and onChange props are left out because Host owns them; what remains, ref included,
 * reaches the editor through the spread.
 */
type HostProps = Partial<Omit<RichTextEditorProps, "value" | "onChange">> & {
  initial?: string;
  /** What the parent loads when its "load" button is pressed, as after reading a record. */
  other?: string;
  /**
   * Told of each emission before Host stores it, so a test can count emissions apart from renders.
   */
  onChange?: (html: string) => void;
};

/** A parent that keeps the HTML, as the product and post forms do. */
function Host({ initial = "", other = "", onChange, ...rest }: HostProps) {
  const [value, setValue] = useState(initial);
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <RichTextEditor
        id="body"
        label="توضیحات"
        value={value}
        onChange={(html) => {
          onChange?.(html);
          setValue(html);
        }}
        {...rest}
      />
      <button type="button" onClick={() => setValue(other)}>
        بارگذاری
      </button>
    </form>
  );
}

/**
 * Looked up anew at each call, since source mode swaps the element; the area and the source text
 * area share the role and the name.
 */
const area = () => screen.getByRole("textbox", { name: "توضیحات" });
/**
 * The match is the words span; its parent joins the three spans without spaces between them, hence
 * "2 کلمه·9 کاراکتر".
 */
const countsLine = () => screen.getByText(/کلمه/).parentElement?.textContent;

/** Types into the area as the browser would: the DOM changes, then "input" fires. */
function typeInArea(html: string) {
  // Setting innerHTML fires no event, so the input event has to be sent by hand.
  area().innerHTML = html;
  fireEvent.input(area());
}

describe("RichTextEditor: loading", () => {
  it("sanitises the value it loads, shows its counts and emits nothing", () => {
    const onChange = vi.fn();
    render(<Host initial={HOSTILE} onChange={onChange} />);
    const box = area();
    expect(box.querySelector("script, [onerror]")).toBeNull();
    // The link element and its text stay; only the address is taken away.
    expect(box.querySelector("a")).not.toHaveAttribute("href");
    expect(box.querySelector("img")).toHaveAttribute("src", "x");
    expect(box).toHaveTextContent("سلام لینک");
    // "سلام لینک" is two words, and 4 + 1 + 4 characters.
    expect(countsLine()).toBe("2 کلمه·9 کاراکتر");
    // Loading must stay silent, or merely opening a form would mark its HTML as changed.
    expect(onChange).not.toHaveBeenCalled();
  });

  it("reloads the area and its counts when the parent hands over other HTML", async () => {
    const onChange = vi.fn();
    render(<Host initial="<p>یک</p>" other="<p>دو سه <b>چهار</b></p>" onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: "بارگذاری" }));
    expect(area().innerHTML).toBe("<p>دو سه <b>چهار</b></p>");
    // The tags do not count: "دو سه چهار" is 2 + 1 + 2 + 1 + 4 = 10 characters.
    expect(countsLine()).toBe("3 کلمه·10 کاراکتر");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("does not reload the area when its own emission comes back, so the caret stays", () => {
    const onChange = vi.fn();
    render(<Host initial="<p>یک</p>" onChange={onChange} />);
    area().innerHTML = "<p>یک دو</p>";
    const typedLine = area().querySelector("p")!;
    // Kept to compare by identity later, because a reload would build a new text node with the
    // same text.
    const typedText = typedLine.firstChild;
    placeSelection(typedLine);
    fireEvent.input(area());
    expect(onChange).toHaveBeenLastCalledWith("<p>یک دو</p>");
    // The same text node, and the caret still in it: nothing was reloaded.
    expect(area().querySelector("p")!.firstChild).toBe(typedText);
    // Replacing the area's children would move the selection up to the area itself, so an anchor
    // still at the paragraph shows that the caret was left alone.
    expect(window.getSelection()!.anchorNode).toBe(typedLine);
  });
});

describe("RichTextEditor: typing and commands", () => {
  it("emits the area's HTML, untrimmed, after every input and recounts", () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    typeInArea(" a  b ");
    expect(onChange).toHaveBeenCalledWith(" a  b ");
    // The emitted HTML keeps the outer spaces but the count does not: "a  b" is two letters and
    // two inner spaces, 4 in all.
    expect(countsLine()).toBe("2 کلمه·4 کاراکتر");
  });

  it("runs a toolbar command on the remembered selection and emits once", async () => {
    const editing = fakeEditingCommands();
    const onChange = vi.fn();
    render(<Host initial="<p>کفش چرم</p>" onChange={onChange} />);
    // The click that follows goes to a toolbar button outside the area, so the command depends on
    // this selection being remembered and put back.
    placeSelection(area(), "چرم");
    await userEvent.click(screen.getByRole("button", { name: "ضخیم (Ctrl+B)" }));
    expect(editing.calls).toEqual([["bold", undefined]]);
    // The fake notes the selected text as the command runs, which proves that the selection was
    // restored before the command and not after it.
    expect(editing.selectedText).toEqual(["چرم"]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("emits even when the browser has no such command", async () => {
    // No fake is installed here and jsdom has no editing commands of its own, so the emission must
    // come from the editor and not from an input event. The HTML goes out unchanged.
    const onChange = vi.fn();
    render(<Host initial="<p>متن</p>" onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: "لیست بولت‌دار" }));
    expect(onChange).toHaveBeenCalledWith("<p>متن</p>");
  });

  it("shows the commands in force at the selection as pressed", () => {
    const editing = fakeEditingCommands();
    render(<Host initial="<p>متن</p>" />);
    editing.active.add("bold").add("insertOrderedList");
    // The toolbar rereads the commands in force on key up, on mouse up and after an emission;
    // changing the fake's set alone would show nothing.
    fireEvent.keyUp(area(), { key: "ArrowLeft" });
    expect(screen.getByRole("button", { name: "ضخیم (Ctrl+B)" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "لیست شماره‌دار" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "ایتالیک (Ctrl+I)" })).toHaveAttribute("aria-pressed", "false");
  });

  it("sends the chosen block format and keeps showing it", async () => {
    const editing = fakeEditingCommands();
    render(<Host initial="<p>متن</p>" />);
    const formats = screen.getByRole("combobox", { name: "قالب" });
    await userEvent.selectOptions(formats, "تیتر ۲");
    expect(editing.calls).toEqual([["formatBlock", "h2"]]);
    // The list shows the editor's own record of the last choice, so the value stays although
    // nothing is read back from the selection.
    expect(formats).toHaveValue("h2");
  });

  // The first row has a word selected, which gets wrapped; the second has only a caret, where a
  // sample word is inserted. Both leave the span's contents selected, so a further command applies
  // to the same words.
  it.each([
    [
      "wraps the selection and keeps it selected",
      "چرم",
      '<p>کفش <span style="font-size: 24px;">چرم</span></p>',
      "چرم",
    ],
    [
      "inserts a sized word at the caret",
      undefined,
      '<p>کفش چرم<span style="font-size: 24px;">متن</span></p>',
      "متن",
    ],
  ])("font size %s", async (_case, selected, html, stillSelected) => {
    const onChange = vi.fn();
    render(<Host initial="<p>کفش چرم</p>" onChange={onChange} />);
    // For the bare caret the paragraph is the target, not the area, so that the new span lands
    // inside the paragraph as the expected HTML has it.
    placeSelection(selected ? area() : area().querySelector("p")!, selected);
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "اندازه" }), "۲۴");
    expect(onChange).toHaveBeenLastCalledWith(html);
    expect(window.getSelection()?.toString()).toBe(stillSelected);
  });

  it("turns Enter at the end into a break with a visible new line, the caret after the first", () => {
    const onChange = vi.fn();
    render(<Host initial="خط" onChange={onChange} />);
    placeSelection(area());
    fireEvent.keyDown(area(), { key: "Enter" });
    // One break at the very end would draw no new line, so a second one follows it.
    expect(onChange).toHaveBeenCalledWith("خط<br><br>");
    const caret = window.getSelection()!.getRangeAt(0);
    expect(caret.collapsed).toBe(true);
    // The child just before the caret is the first break, which puts the caret between the two, on
    // the new line.
    expect(caret.startContainer.childNodes[caret.startOffset - 1]).toBe(area().querySelector("br"));
  });

  it("leaves Shift+Enter to the browser", () => {
    const onChange = vi.fn();
    render(<Host initial="خط" onChange={onChange} />);
    placeSelection(area());
    // fireEvent returns false when a handler prevents the default; true means that the browser may
    // insert its own break.
    expect(fireEvent.keyDown(area(), { key: "Enter", shiftKey: true })).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("RichTextEditor: paste", () => {
  // A minimal clipboard: a type that was not given reads as an empty string, just as in a browser,
  // and that is how the editor tells plain text from HTML.
  const paste = (data: Record<string, string>) =>
    fireEvent.paste(area(), { clipboardData: { getData: (type: string) => data[type] ?? "" } });

  it("sanitises pasted HTML before it enters the area", () => {
    const editing = fakeEditingCommands();
    const onChange = vi.fn();
    render(<Host initial="<p>متن</p>" onChange={onChange} />);
    placeSelection(area().querySelector("p")!);
    // Both forms are offered, as browsers do when copying from a page; the HTML one is taken.
    paste({ "text/html": HOSTILE, "text/plain": "سلام لینک" });
    // The argument of the command is checked as well as the area, so the markup must be sanitised
    // before it is inserted and not cleaned up afterwards.
    const [[command, inserted]] = editing.calls;
    expect(command).toBe("insertHTML");
    expect(inserted).not.toMatch(/script|onerror|javascript/i);
    expect(area().querySelector("script, [onerror], a[href]")).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toContain("سلام");
  });

  it("inserts pasted plain text as text", () => {
    const editing = fakeEditingCommands();
    render(<Host initial="<p>متن</p>" />);
    placeSelection(area().querySelector("p")!);
    paste({ "text/plain": "<img src=x onerror=alert(1)>" });
    // The text goes through insertText character for character, so the tag stays something to read
    // and no image element appears.
    expect(editing.calls).toEqual([["insertText", "<img src=x onerror=alert(1)>"]]);
    expect(area().querySelector("img")).toBeNull();
  });
});

describe("RichTextEditor: source mode", () => {
  it("edits the raw HTML, disables the other controls, and comes back sanitised with fresh counts", async () => {
    const ref = createRef<RichTextEditorHandle>();
    const onChange = vi.fn();
    render(<Host initial="<p>یک</p>" onChange={onChange} ref={ref} />);
    const toggle = screen.getByRole("button", { name: "ویرایش HTML" });
    await userEvent.click(toggle);

    const source = screen.getByRole("textbox", { name: "توضیحات" });
    expect(source.tagName).toBe("TEXTAREA");
    // The id moves over to the text area, so the label's "for" still finds its target.
    expect(source).toHaveAttribute("id", "body");
    expect(source).toHaveValue("<p>یک</p>");
    expect(toggle).toHaveAttribute("aria-pressed", "true");
    const toolbar = screen.getByRole("toolbar");
    const controls = [...toolbar.querySelectorAll("button, select, input")];
    // The toggle has to stay enabled, being the way back out of source mode.
    expect(controls.filter((control) => !(control as HTMLButtonElement).disabled)).toEqual([toggle]);

    fireEvent.change(source, { target: { value: '<p>دو سه</p><img src=x onerror="alert(1)">' } });
    // In source mode the typed text goes out exactly as it stands; sanitising happens when HTML is
    // loaded into the area.
    expect(onChange).toHaveBeenLastCalledWith('<p>دو سه</p><img src=x onerror="alert(1)">');
    // The counts still belong to "یک", one word of 2 characters, because they are not refreshed
    // while the source is being edited.
    expect(countsLine()).toBe("1 کلمه·2 کاراکتر");
    act(() => ref.current?.insertImage("https://shop.test/a.jpg"));
    // Still the one call made by the change event: insertImage does nothing without an area.
    expect(onChange).toHaveBeenCalledTimes(1);

    await userEvent.click(toggle);
    expect(area().tagName).toBe("DIV");
    // Leaving source mode mounts a new area and loads the value into it, which drops the onerror
    // attribute and writes the src with quotes.
    expect(area().innerHTML).toBe('<p>دو سه</p><img src="x">');
    expect(countsLine()).toBe("2 کلمه·5 کاراکتر");
    // The load on the way back does not emit either, so the count stays at one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("RichTextEditor: links", () => {
  async function openLinkBar() {
    // The fake clock must be in place before the click, so that the focus timer is created on it.
    // shouldAdvanceTime lets it run along with real time, without which the waits inside userEvent
    // would never end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await userEvent.click(screen.getByRole("button", { name: "افزودن لینک" }));
    const field = screen.getByRole("textbox", { name: "آدرس لینک:" });
    expect(field).toHaveValue("https://");
    expect(field).not.toHaveFocus();
    // 50 is LINK_FIELD_FOCUS_DELAY_MS; the field takes the focus only when that delay is over.
    act(() => vi.advanceTimersByTime(50));
    expect(field).toHaveFocus();
    vi.useRealTimers();
    return field;
  }

  // Script and data schemes are refused in either letter case, and so are an address without a
  // scheme and one of blanks only.
  it.each([
    ["javascript:window.__pwned = true"],
    ["JAVASCRIPT:alert(1)"],
    ["data:text/html,hi"],
    ["www.shop.test"],
    ["   "],
  ])("refuses %j and keeps the bar open", async (typed) => {
    const editing = fakeEditingCommands();
    const onChange = vi.fn();
    render(<Host initial="<p>متن</p>" onChange={onChange} />);
    const field = await openLinkBar();
    await userEvent.clear(field);
    await userEvent.type(field, `${typed}{Enter}`);
    expect(editing.calls).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    // A refused address leaves the bar open, so that the user can correct what was typed.
    expect(screen.getByRole("textbox", { name: "آدرس لینک:" })).toBeInTheDocument();
  });

  // Blanks around the address are cut off, and the scheme is recognised whatever its case while
  // the address keeps the case it was typed in.
  it.each([
    ["  https://shop.test/p/1  ", "https://shop.test/p/1"],
    ["HTTP://shop.test", "HTTP://shop.test"],
    ["mailto:info@shop.test", "mailto:info@shop.test"],
    ["tel:+982100000000", "tel:+982100000000"],
  ])("links %j on the remembered selection, emits and closes", async (typed, address) => {
    const editing = fakeEditingCommands();
    const onChange = vi.fn();
    const submitted = vi.fn();
    render(<Host initial="<p>کفش چرم</p>" onChange={onChange} />);
    // Listens on the form itself, because Host prevents the default of a submit and would
    // otherwise hide that one took place.
    screen.getByRole("button", { name: "بارگذاری" }).closest("form")!.addEventListener("submit", submitted);
    placeSelection(area(), "چرم");
    const field = await openLinkBar();
    await userEvent.clear(field);
    await userEvent.type(field, `${typed}{Enter}`);
    expect(editing.calls).toEqual([["createLink", address]]);
    // The focus was in the address field while typing, so the word must have been selected again
    // before createLink ran.
    expect(editing.selectedText).toEqual(["چرم"]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(submitted).not.toHaveBeenCalled();
    expect(screen.queryByRole("textbox", { name: "آدرس لینک:" })).toBeNull();
  });

  it("closes on Escape without a link", async () => {
    const editing = fakeEditingCommands();
    render(<Host initial="<p>متن</p>" />);
    const field = await openLinkBar();
    await userEvent.type(field, "shop.test{Escape}");
    expect(screen.queryByRole("textbox", { name: "آدرس لینک:" })).toBeNull();
    expect(editing.calls).toEqual([]);
  });
});

describe("RichTextEditor: images", () => {
  // The expected strings are what reaches insertHTML after the markup has been built and
  // sanitised. An address that is dropped takes the whole src attribute with it, while the image
  // and its alt text remain.
  it.each([
    [
      "escapes the address and the text",
      "https://shop.test/a.jpg?x=1&y=2",
      'کفش "ورزشی"',
      '<img src="https://shop.test/a.jpg?x=1&amp;y=2" alt="کفش &quot;ورزشی&quot;" style="max-width:100%;height:auto;border-radius:6px;">',
    ],
    [
      "drops an address with a script scheme",
      "javascript:window.__pwned = true",
      "",
      '<img alt="" style="max-width:100%;height:auto;border-radius:6px;">',
    ],
    [
      "drops a data: address",
      "data:image/png;base64,iVBORw0KGgo=",
      "a",
      '<img alt="a" style="max-width:100%;height:auto;border-radius:6px;">',
    ],
  ])("insertImage %s", (_case, src, alt, markup) => {
    const editing = fakeEditingCommands();
    const ref = createRef<RichTextEditorHandle>();
    const onChange = vi.fn();
    render(<Host initial="<p>متن</p>" onChange={onChange} ref={ref} />);
    // The insertion updates the counts and the toolbar state, so it runs inside act to have those
    // renders finished before the checks.
    act(() => ref.current?.insertImage(src, alt));
    expect(editing.calls).toEqual([["insertHTML", markup]]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

it("inserts images given one after another in that order, each after the one before", async () => {
  fakeEditingCommands();
  const ref = createRef<RichTextEditorHandle>();
  render(<Host initial="<p>متن</p>" ref={ref} />);
  placeSelection(area().querySelector("p")!);
  // The caret is remembered once its selectionchange has arrived.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // No selectionchange arrives between the calls, as when a picker hands over several files.
  act(() => {
    ref.current?.insertImage("https://shop.test/1.jpg");
    // If the caret were not remembered right after the first insertion, this image would go in at
    // the old caret, ahead of the first one.
    ref.current?.insertImage("https://shop.test/2.jpg");
  });
  expect([...area().querySelectorAll("img")].map((image) => image.getAttribute("src"))).toEqual([
    "https://shop.test/1.jpg",
    "https://shop.test/2.jpg",
  ]);
});

describe("RichTextEditor: look", () => {
  // The placeholder depends on the value being an empty string and not on how the area looks:
  // "<br>" draws nothing but is a value.
  it.each([
    ["an empty value", "", true],
    ["a lone line break", "<br>", false],
  ])("with %s the placeholder shows: %s", (_case, initial, shown) => {
    render(<Host initial={initial} placeholder="توضیحات محصول را بنویسید" />);
    expect(screen.queryByText("توضیحات محصول را بنویسید") !== null).toBe(shown);
  });

  it("hides the placeholder while the area has the focus", () => {
    render(<Host placeholder="بنویسید" />);
    fireEvent.focus(area());
    expect(screen.queryByText("بنویسید")).toBeNull();
    fireEvent.blur(area());
    expect(screen.getByText("بنویسید")).toBeInTheDocument();
  });

  it("shows the error instead of the helper line and marks the area invalid", () => {
    // Rendered without Host, so that rerender can change the error prop directly.
    const { rerender } = render(<RichTextEditor label="متن" onChange={() => {}} helperText="راهنما" />);
    expect(screen.getByRole("textbox", { name: "متن" })).toHaveAccessibleDescription("راهنما");
    rerender(<RichTextEditor label="متن" onChange={() => {}} helperText="راهنما" error="متن لازم است" />);
    const box = screen.getByRole("textbox", { name: "متن" });
    // The description follows the text box's aria-describedby, so this checks that the message is
    // tied to the box as well as shown.
    expect(box).toHaveAccessibleDescription("متن لازم است");
    expect(box).toHaveAttribute("aria-invalid", "true");
    expect(screen.queryByText("راهنما")).toBeNull();
  });

  it("calls onBlur when the area loses the focus", () => {
    const onBlur = vi.fn();
    render(<Host onBlur={onBlur} />);
    fireEvent.focus(area());
    fireEvent.blur(area());
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
