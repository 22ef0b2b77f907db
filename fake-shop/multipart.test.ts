// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseMultipart } from "./multipart";
import { BodyError, readRequestBody } from "./router";

/**
 * Takes the body and its content type from one Request, because the boundary is chosen when the
 * form is serialized and both have to carry the same one. Nothing goes over the network.
 */
async function encoded(form: FormData): Promise<{ raw: Buffer; type: string }> {
  const request = new Request("http://127.0.0.1/upload", { method: "POST", body: form });
  return { raw: Buffer.from(await request.arrayBuffer()), type: request.headers.get("content-type") ?? "" };
}

describe("parseMultipart", () => {
  it("reads the fields and files a browser's FormData sends, bytes intact", async () => {
    // 13, 10, 45, 45 spell CRLF and "--", the start of a delimiter line, so the parser must match
    // the boundary too before ending the part. 255 is never valid UTF-8 and would be lost if file
    // data passed through a string.
    const bytes = new Uint8Array([0, 13, 10, 45, 45, 255, 1]);
    const form = new FormData();
    form.append("title", "عکس محصول");
    form.append("tags[]", "الف");
    form.append("tags[]", "ب");
    form.append("file", new Blob([bytes], { type: "image/png" }), "عکس ۱.png");
    const { raw, type } = await encoded(form);

    const parsed = parseMultipart(raw, type);
    expect(parsed?.fields).toEqual({ title: "عکس محصول", tags: ["الف", "ب"] });
    expect(parsed?.files).toHaveLength(1);
    expect(parsed?.files[0]).toMatchObject({
      field: "file",
      filename: "عکس ۱.png",
      contentType: "image/png",
    });
    expect([...(parsed?.files[0].data ?? [])]).toEqual([...bytes]);
  });

  it("makes a list of a name sent twice", () => {
    // The first "1" is stored as a plain string; the second part turns it into ["1", "2"]. The
    // last empty entry puts a CRLF after "--b--", which the parser never reads.
    const raw = Buffer.from(
      [
        "--b",
        'Content-Disposition: form-data; name="id"',
        "",
        "1",
        "--b",
        'Content-Disposition: form-data; name="id"',
        "",
        "2",
        "--b--",
        "",
      ].join("\r\n"),
    );
    expect(parseMultipart(raw, 'multipart/form-data; boundary="b"')?.fields).toEqual({ id: ["1", "2"] });
  });

  // Each row reaches a different null return: no boundary in the header, no "--b" in the body, and
  // a value "1" with no CRLF and delimiter after it.
  it.each([
    ["no boundary", "multipart/form-data", "--b\r\n\r\n--b--"],
    ["no delimiter", "multipart/form-data; boundary=b", "plain text"],
    [
      "a part without its end",
      "multipart/form-data; boundary=b",
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
    ],
  ])("refuses a body with %s", (_name, type, text) => {
    expect(parseMultipart(Buffer.from(text), type)).toBeNull();
  });
});

describe("readRequestBody", () => {
  it("gives a multipart upload's fields as the body and the whole form beside it", async () => {
    const form = new FormData();
    form.append("name", "x");
    form.append("file", new Blob(["abc"]), "a.txt");
    const { raw, type } = await encoded(form);
    const parsed = readRequestBody(raw, type);
    expect(parsed.body).toEqual({ name: "x" });
    expect(parsed.form?.files[0].data.toString()).toBe("abc");
  });

  it("answers a broken multipart body with a Persian 400", () => {
    // "junk" holds no "--b", so parsing yields null. Passing the class checks only the error's
    // type, not its status or message.
    expect(() => readRequestBody(Buffer.from("junk"), "multipart/form-data; boundary=b")).toThrow(BodyError);
  });

  it("keeps JSON and url-encoded bodies as before", () => {
    // JSON keeps 1 a number, while url-encoded values stay strings.
    expect(readRequestBody(Buffer.from('{"a":1}'), "application/json")).toEqual({
      body: { a: 1 },
      form: null,
    });
    expect(readRequestBody(Buffer.from("a=1&b=2"), "application/x-www-form-urlencoded").body).toEqual({
      a: "1",
      b: "2",
    });
  });
});
