// multipart/form-data as browsers send uploads: text fields and files, each
// part with its own headers, between boundary lines.

export interface UploadedFile {
  /** The form field the file came in. */
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  /** Text fields; a name sent more than once (or as "name[]") becomes a list. */
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

const CRLF = Buffer.from("\r\n");
const HEADER_END = Buffer.from("\r\n\r\n");

function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** A header's parameter, e.g. `name` of `form-data; name="title"`. */
function parameter(header: string, name: string): string | undefined {
  const star = new RegExp(`;\\s*${name}\\*=(?:UTF-8|utf-8)''([^;]+)`).exec(header);
  if (star) {
    try {
      return decodeURIComponent(star[1].trim());
    } catch {
      // fall back to the plain parameter
    }
  }
  const plain = new RegExp(`;\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]+))`).exec(header);
  if (!plain) return undefined;
  return plain[1] !== undefined ? plain[1].replace(/\\(.)/g, "$1") : plain[2].trim();
}

function addField(fields: MultipartForm["fields"], rawName: string, value: string): void {
  const isList = rawName.endsWith("[]");
  const name = isList ? rawName.slice(0, -2) : rawName;
  const existing = fields[name];
  if (existing === undefined) fields[name] = isList ? [value] : value;
  else fields[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
}

/** The fields and files of a multipart body; null when it is not well formed. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartForm | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: [] };

  let position = raw.indexOf(delimiter);
  if (position < 0) return null;
  for (;;) {
    position += delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw.subarray(position, position + 2).toString() === "--") return form;
    if (!raw.subarray(position, position + 2).equals(CRLF)) return null;
    position += 2;
    const headerEnd = raw.indexOf(HEADER_END, position);
    if (headerEnd < 0) return null;
    const next = raw.indexOf(Buffer.concat([CRLF, delimiter]), headerEnd + HEADER_END.length);
    if (next < 0) return null;

    const headers = new Map<string, string>();
    for (const line of raw.subarray(position, headerEnd).toString("utf8").split("\r\n")) {
      const colon = line.indexOf(":");
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get("content-disposition") ?? "";
    const name = parameter(disposition, "name");
    const data = raw.subarray(headerEnd + HEADER_END.length, next);
    if (name !== undefined) {
      const filename = parameter(disposition, "filename");
      if (filename !== undefined) {
        form.files.push({
          field: name,
          filename,
          contentType: headers.get("content-type") ?? "application/octet-stream",
          data: Buffer.from(data),
        });
      } else {
        addField(form.fields, name, data.toString("utf8"));
      }
    }
    position = next + CRLF.length;
  }
}
