/*
 * Feeds markup through sanitizeHtml and looks at the result in two ways. The removal tests parse
 * the output again and query the resulting tree for elements and attributes, so they don't depend
 * on how the output is spelled. The tests of what stays compare the output with the input as
 * strings, so a lost or rewritten attribute shows up too. The last group calls addressHasScheme
 * directly, the check that the sanitizer's attribute hook uses for links, images and srcset.
 */
import { describe, expect, it } from "vitest";
import { addressHasScheme, sanitizeHtml } from "./sanitizeHtml";

/** The sanitised HTML parsed again, to ask about what survived. */
function survivor(html: string): HTMLElement {
  // The div is never attached to the document; it only gives the output a tree to query.
  const holder = document.createElement("div");
  // This is a second parse, as the editable area would do it, so markup that changes its structure
  // when parsed again is caught here.
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

/** Every attribute left in the sanitised markup, as "tag attr=value". */
function attributesOf(holder: HTMLElement): string[] {
  // Elements come in document order, and one without attributes adds nothing; an attribute without
  // a value ends at the equals sign, as in "details open=".
  return [...holder.querySelectorAll("*")].flatMap((element) =>
    [...element.attributes].map((attr) => `${element.localName} ${attr.name}=${attr.value}`),
  );
}

describe("sanitizeHtml: payloads", () => {
  // Each row holds a name, the markup and a selector for what must be gone. A selector with a
  // comma matches either element, so "svg, script" passes only when both are absent.
  it.each([
    ["a script element", "<p>ok</p><script>window.__pwned = true</script>", "script"],
    ["a script in upper case", "<SCRIPT>window.__pwned = true</SCRIPT><p>ok</p>", "script"],
    ["a style sheet", "<style>body { display: none }</style><p>ok</p>", "style"],
    ["a linked style sheet", '<link rel="stylesheet" href="https://evil.test/x.css"><p>ok</p>', "link"],
    ["an iframe", '<iframe src="https://evil.test"></iframe><p>ok</p>', "iframe"],
    [
      "an iframe with srcdoc",
      '<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe><p>ok</p>',
      "iframe",
    ],
    ["a frameset", '<p>ok</p><frameset><frame src="https://evil.test"></frameset>', "frameset, frame"],
    ["an object", '<object data="https://evil.test/x.swf"></object><p>ok</p>', "object"],
    ["an embed", '<embed src="https://evil.test/x.swf"><p>ok</p>', "embed"],
    ["a base address", '<base href="https://evil.test/"><p>ok</p>', "base"],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>ok</p>', "meta"],
    ["an svg with a script", "<svg><script>window.__pwned = true</script></svg><p>ok</p>", "svg, script"],
    ["an svg with onload", '<svg onload="window.__pwned = true"></svg><p>ok</p>', "svg"],
    ["MathML", "<math><mi>x</mi></math><p>ok</p>", "math"],
    [
      "a form posting to javascript:",
      '<form action="javascript:window.__pwned = true"><button>go</button></form><p>ok</p>',
      "form, button",
    ],
    ["an input with autofocus", '<input autofocus onfocus="window.__pwned = true"><p>ok</p>', "input"],
    ["a template", "<template><img src=x onerror=alert(1)></template><p>ok</p>", "template"],
  ])("removes %s", (_case, html, selector) => {
    const holder = survivor(html);
    expect(holder.querySelector(selector)).toBeNull();
    // The neighbouring paragraph has to survive with its text; without this, a sanitizer that
    // returned nothing at all would pass.
    expect(holder.querySelector("p")?.textContent).toBe("ok");
  });

  // The third column is the one attribute expected to remain, or an empty string for none. A
  // srcset is dropped whole: "/a.png 1x, javascript:alert(1) 2x" splits into four pieces, the
  // third has a scheme outside http and https, and only the src is left.
  it.each([
    ["onerror on an image", '<img src="x" onerror="window.__pwned = true">', "img src=x"],
    ["onclick on a paragraph", '<p onclick="window.__pwned = true">t</p>', ""],
    ["ontoggle on details", '<details open ontoggle="window.__pwned = true">t</details>', "details open="],
    ["onmouseover in upper case", '<b ONMOUSEOVER="window.__pwned = true">t</b>', ""],
    ["a javascript: link", '<a href="javascript:window.__pwned = true">t</a>', ""],
    ["a javascript: link in mixed case", '<a href="JaVaScRiPt:alert(1)">t</a>', ""],
    ["a javascript: link hidden by a tab", '<a href="java&#09;script:alert(1)">t</a>', ""],
    ["a javascript: link with entities", '<a href="&#106;avascript&colon;alert(1)">t</a>', ""],
    ["a javascript: link after blanks", '<a href="  javascript:alert(1)">t</a>', ""],
    ["a vbscript: link", '<a href="vbscript:msgbox(1)">t</a>', ""],
    ["a data: link", '<a href="data:text/html,<script>alert(1)</script>">t</a>', ""],
    ["a file: link", '<a href="file:///etc/passwd">t</a>', ""],
    ["a data: image", '<img src="data:image/png;base64,iVBORw0KGgo=" alt="a">', "img alt=a"],
    ["a data: svg image", '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ""],
    ["a javascript: image", '<img src="javascript:alert(1)">', ""],
    ["a mailto: image", '<img src="mailto:a@b.test">', ""],
    ["a javascript: video poster", '<video poster="javascript:alert(1)"></video>', ""],
    [
      "a data: table background",
      '<table background="data:image/png;base64,AA"><tr><td>t</td></tr></table>',
      "",
    ],
    ["a javascript: cite", '<blockquote cite="javascript:alert(1)">t</blockquote>', ""],
    [
      "a srcset with a javascript: entry",
      '<img src="/a.png" srcset="/a.png 1x, javascript:alert(1) 2x">',
      "img src=/a.png",
    ],
    ["a srcset with a data: entry", '<img srcset="data:image/png;base64,AA 1x">', ""],
    [
      "a srcset hiding data: behind a comma",
      '<img srcset="https://a.test/1.png 1x,data:image/png;base64,AA 2x">',
      "",
    ],
  ])("drops %s", (_case, html, kept) => {
    // The whole list is compared, so an attribute that stays unexpectedly fails the test just as a
    // missing one does.
    expect(attributesOf(survivor(html))).toEqual(kept ? [kept] : []);
  });

  // Nested MathML, table and style content can be parsed differently the second time, which may
  // turn text inside the style into a real image with a handler. The query therefore runs on the
  // reparsed output.
  it("strips the mutation trick of nested MathML and style", () => {
    const holder = survivor('<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = true">');
    expect(holder.querySelector("[onerror]")).toBeNull();
    expect(holder.querySelector("style, math")).toBeNull();
  });
});

describe("sanitizeHtml: what stays", () => {
  // Rows must be written the way the browser serialises HTML, with double quotes and "&amp;" in
  // attribute values, or the string comparison fails although nothing was removed. In the srcset
  // rows, descriptors such as "2x" and "300w" have no colon and so pass as relative addresses.
  it.each([
    ["an https link", '<a href="https://shop.test/p?a=1&amp;b=2">t</a>'],
    ["an http link", '<a href="http://shop.test/">t</a>'],
    ["a mailto link", '<a href="mailto:info@shop.test">t</a>'],
    ["a tel link", '<a href="tel:+982100000000">t</a>'],
    ["a relative link", '<a href="/products/12">t</a>'],
    ["an anchor link", '<a href="#size-table">t</a>'],
    ["a link relative to the page", '<a href="guide.html">t</a>'],
    [
      "the editor's own image",
      '<img src="https://shop.test/wp-content/uploads/a.jpg" alt="کفش &quot;ورزشی&quot;" style="max-width:100%;height:auto;border-radius:6px;">',
    ],
    ["a relative image", '<img src="/uploads/a.jpg" alt="">'],
    ["a checked srcset", '<img src="/a.png" srcset="/a.png 1x, https://cdn.shop.test/a@2x.png 2x">'],
    ["a width srcset", '<img src="/a.png" srcset="/a-300.png 300w, /a-600.png 600w" sizes="50vw">'],
  ])("keeps %s", (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it("keeps the markup the toolbar produces", () => {
    // Old elements such as strike and font are included, as are inline styles; the attribute hook
    // has no rule for style or color and leaves them to DOMPurify.
    const html =
      "<h1>عنوان</h1><h2>دو</h2><h3>سه</h3><p>متن <b>ضخیم</b> <i>کج</i> <u>زیرخط</u> <strike>خط</strike> <s>خط</s></p>" +
      "<blockquote>نقل</blockquote><pre>کد</pre><ul><li>یک</li></ul><ol><li>دو</li></ol>" +
      '<div style="text-align: center;">وسط<br>خط</div><font color="#dc2626">قرمز</font>' +
      '<span style="font-size: 18px;">بزرگ</span><span style="background-color: rgb(254, 240, 138);">هایلایت</span>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Input without tags must come back unchanged, including the zero-width non-joiner and the blank
  // at the end, since the sanitizer does not trim.
  it("keeps the half-space inside Persian words and plain text", () => {
    expect(sanitizeHtml("رسانه\u200Cها ")).toBe("رسانه\u200Cها ");
  });
});

describe("addressHasScheme", () => {
  // Addresses without a scheme count as relative and pass. For " java\nscript:alert(1)" the blank
  // and the line break are taken out first, which leaves the scheme "javascript", and that is not
  // in the list.
  it.each([
    ["https://a.test", true],
    ["HTTPS://a.test", true],
    ["//a.test/x.png", true],
    ["/x.png", true],
    ["x.png", true],
    ["?page=2", true],
    ["mailto:a@b.test", false],
    ["javascript:alert(1)", false],
    [" java\nscript:alert(1)", false],
    ["data:image/png;base64,AA", false],
  ])("%s as an image address: %s", (address, allowed) => {
    // Only the image schemes are passed in, which is why mailto is refused here although links may
    // use it.
    expect(addressHasScheme(address, ["http", "https"])).toBe(allowed);
  });
});
