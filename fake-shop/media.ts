// "/media": the shop's media library as the picker and the uploads see it:
// pages of files, newest first, with a search over titles and names, a type
// filter (a media-type prefix such as "image") and a folder filter; uploads
// as multipart forms. Every file the shop holds is served back from
// "/media/files/:id" without a token, as the site serves its uploads, so
// <img> elements can show them: seeded images are small real PNGs drawn here,
// uploaded raster images come back as the bytes that were sent.
import { bytesReply, fail, ok } from "./envelope";
import { encodePng, imageSize, sniffImageType, type Rgb } from "./png";
import { pageOf } from "./records";
import { queryValue, type Query, type Reply, type RouteContext, type Router } from "./router";
import { areaState, type FakeStore } from "./store";

/** A file as the list and the upload send it. */
export interface MediaWire {
  id: number;
  url: string;
  title: string;
  name: string;
  alt: string;
  mime_type: string;
  filesize: number;
  width: number;
  height: number;
  folders: Array<{ id: number; name: string; parent: number; count: number }>;
}

/** A file of the library: as it goes on the wire, but with the address written at reply time. */
export type MediaRecord = MediaWire;

interface StoredFile {
  bytes: Buffer;
  /** The type it is served with. */
  type: string;
  /** Offered as a download rather than shown (anything but a raster image). */
  download?: string;
}

export const MEDIA_MESSAGES = {
  noFile: "فایلی برای آپلود ارسال نشده است.",
  uploaded: "فایل با موفقیت آپلود شد.",
  notFound: "فایل یافت نشد.",
} as const;

export const MEDIA_MAX_PER_PAGE = 100;
const FILES_PATH = "/wp-json/admin_dashboard/v1/media/files";
const IMAGE_SIZE = 64;

const PRODUCTS = [
  "کفش ورزشی",
  "ساعت هوشمند",
  "کتری برقی",
  "هدفون بی‌سیم",
  "کوله‌پشتی",
  "عینک آفتابی",
  "گوشی موبایل",
  "قهوه‌ساز",
  "روغن زیتون",
  "لپ‌تاپ",
  "چای سبز",
  "اسپیکر بلوتوثی",
];
const VIEWS = ["نمای روبرو", "نمای کنار", "جعبه"];

interface MediaState {
  records: MediaRecord[];
  files: WeakMap<object, StoredFile>;
}

const state = areaState<MediaState>("media");
export const mediaOf = (store: FakeStore): MediaRecord[] => state.of(store).records;

/** The seeded image of `index`: a coloured square holding a lighter disc, different for each file. */
function drawImage(hue: Rgb, index: number): Buffer {
  const light: Rgb = [
    hue[0] + (255 - hue[0]) * 0.6,
    hue[1] + (255 - hue[1]) * 0.6,
    hue[2] + (255 - hue[2]) * 0.6,
  ].map(Math.round) as unknown as Rgb;
  const radius = 14 + (index % 4) * 3;
  const centre = IMAGE_SIZE / 2;
  return encodePng(IMAGE_SIZE, IMAGE_SIZE, (x, y) =>
    (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2 ? light : hue,
  );
}

function colour(random: () => number): Rgb {
  return [40 + Math.floor(random() * 150), 40 + Math.floor(random() * 150), 40 + Math.floor(random() * 150)];
}

export const FIRST_MEDIA_ID = 700;

/** The seed, oldest first: a file without an address, documents, then images of the products, banners, a logo and an untitled photo. */
export function seed(store: FakeStore, random: () => number): void {
  const records: MediaRecord[] = [];
  const files = new WeakMap<object, StoredFile>();
  let id = FIRST_MEDIA_ID;
  const add = (record: Omit<MediaRecord, "id" | "folders">, file: StoredFile | null) => {
    const full: MediaRecord = { id: id++, ...record, folders: [] };
    if (file) files.set(full, file);
    records.push(full);
    return full;
  };

  // The file is gone from the disk: the library still lists it, without an address.
  add(
    {
      url: "",
      title: "تصویر حذف‌شده از دیسک",
      name: "missing.jpg",
      alt: "",
      mime_type: "image/jpeg",
      filesize: 0,
      width: 0,
      height: 0,
    },
    null,
  );
  const documents: Array<[string, string, string]> = [
    ["کاتالوگ محصولات", "catalog.pdf", "application/pdf"],
    ["فاکتور نمونه", "invoice.pdf", "application/pdf"],
    ["ویدیوی معرفی", "intro.mp4", "video/mp4"],
    ["آوای تبلیغ", "jingle.mp3", "audio/mpeg"],
  ];
  for (const [title, name, type] of documents) {
    const bytes = Buffer.from(`sample ${name}\n`, "utf8");
    add(
      { url: "", title, name, alt: "", mime_type: type, filesize: bytes.length, width: 0, height: 0 },
      { bytes, type, download: name },
    );
  }
  PRODUCTS.forEach((product, p) => {
    VIEWS.forEach((view, v) => {
      const index = p * VIEWS.length + v;
      const bytes = drawImage(colour(random), index);
      add(
        {
          url: "",
          title: `${product} - ${view}`,
          name: `product-${p + 1}-${v + 1}.png`,
          alt: `تصویر ${product}`,
          mime_type: "image/png",
          filesize: bytes.length,
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
        },
        { bytes, type: "image/png" },
      );
    });
  });
  for (let n = 1; n <= 12; n += 1) {
    const bytes = drawImage(colour(random), n);
    add(
      {
        url: "",
        title: `بنر فروشگاه ${n}`,
        name: `banner-${n}.png`,
        alt: "",
        mime_type: "image/png",
        filesize: bytes.length,
        width: IMAGE_SIZE,
        height: IMAGE_SIZE,
      },
      { bytes, type: "image/png" },
    );
  }
  // Entity-encoded, as the site writes titles.
  const logo = drawImage(colour(random), 3);
  add(
    {
      url: "",
      title: "لوگو &amp; نشان",
      name: "logo.png",
      alt: "لوگوی فروشگاه",
      mime_type: "image/png",
      filesize: logo.length,
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
    },
    { bytes: logo, type: "image/png" },
  );
  const untitled = drawImage(colour(random), 1);
  add(
    {
      url: "",
      title: "",
      name: "untitled-photo.png",
      alt: "",
      mime_type: "image/png",
      filesize: untitled.length,
      width: IMAGE_SIZE,
      height: IMAGE_SIZE,
    },
    { bytes: untitled, type: "image/png" },
  );
  // Newest first, as the library lists them.
  records.reverse();
  state.set(store, { records, files });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { media: mediaOf(store) };
}

function originOf(host: string | string[] | undefined): string {
  const value = Array.isArray(host) ? host[0] : host;
  return `http://${value || "127.0.0.1"}`;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A file on the wire: a file the shop holds gets its served address; records seeded by tests go as they are. */
export function mediaToWire(store: FakeStore, record: MediaRecord, origin: string): MediaWire {
  if (!state.of(store).files.has(record)) return record;
  return { ...record, url: `${origin}${FILES_PATH}/${record.id}` };
}

/** The file of `id` on the wire, or null. */
export function findMediaWire(store: FakeStore, id: number, origin: string): MediaWire | null {
  const record = mediaOf(store).find((entry) => entry?.id === id);
  return record ? mediaToWire(store, record, origin) : null;
}

/** The files a list query asks for, newest first. */
export function filterMedia(records: readonly MediaRecord[], query: Query): MediaRecord[] {
  const search = (queryValue(query, "search") ?? "").trim().toLowerCase();
  const type = (queryValue(query, "mime_type") ?? "").trim().toLowerCase();
  const folder = queryValue(query, "folder");
  return records.filter((record) => {
    if (!record || typeof record !== "object") return false;
    const mime = textOf(record.mime_type).toLowerCase();
    if (type && mime !== type && !mime.startsWith(`${type}/`)) return false;
    if (folder !== undefined && /^\d+$/.test(folder)) {
      const ids = Array.isArray(record.folders) ? record.folders.map((entry) => Number(entry?.id)) : [];
      if (folder === "0" ? ids.length > 0 : !ids.includes(Number(folder))) return false;
    }
    if (!search) return true;
    return (
      textOf(record.title).toLowerCase().includes(search) ||
      textOf(record.name).toLowerCase().includes(search) ||
      String(record.id) === search
    );
  });
}

function baseName(filename: string): string {
  const dot = filename.lastIndexOf(".");
  return (dot > 0 ? filename.slice(0, dot) : filename).trim() || "file";
}

function upload(store: FakeStore, form: RouteContext["form"], origin: string): Reply {
  const file = form?.files.find((entry) => entry.field === "file");
  if (!form || !file || file.data.length === 0) return fail(400, MEDIA_MESSAGES.noFile);
  const title = textOf(form.fields.title).trim() || baseName(file.filename);
  const alt = textOf(form.fields.alt).trim();
  const folderText = textOf(form.fields.folder_id).trim();
  const folderId = /^\d+$/.test(folderText) ? Number(folderText) : 0;
  // Only bytes that are a raster image are served as one; whatever the
  // chooser claimed, anything else is a download.
  const imageType = sniffImageType(file.data);
  const declared = file.contentType || "application/octet-stream";
  const type = imageType ?? (declared.startsWith("image/") ? "application/octet-stream" : declared);
  const size = imageType ? imageSize(file.data) : null;
  const { records, files } = state.of(store);
  const id = Math.max(FIRST_MEDIA_ID - 1, ...records.map((entry) => Number(entry?.id) || 0)) + 1;
  const record: MediaRecord = {
    id,
    url: "",
    title,
    name: file.filename || `file-${id}`,
    alt,
    mime_type: type,
    filesize: file.data.length,
    width: size?.width ?? 0,
    height: size?.height ?? 0,
    folders: folderId > 0 ? [{ id: folderId, name: "", parent: 0, count: 0 }] : [],
  };
  files.set(record, {
    bytes: Buffer.from(file.data),
    type: imageType ?? type,
    download: imageType ? undefined : record.name,
  });
  records.unshift(record);
  return ok(mediaToWire(store, record, origin), { message: MEDIA_MESSAGES.uploaded }, 201);
}

export function register(api: Router, store: FakeStore): void {
  api.get("/media", ({ query, headers }) => {
    const page = pageOf(filterMedia(mediaOf(store), query), query, { maxPerPage: MEDIA_MAX_PER_PAGE });
    const origin = originOf(headers.host);
    return ok(
      page.rows.map((record) => mediaToWire(store, record, origin)),
      {
        meta: {
          total: page.meta.total,
          page: page.meta.page,
          pages: page.meta.pages,
          perPage: page.meta.per_page,
        },
      },
    );
  });

  api.post("/media", ({ form, headers }) => upload(store, form, originOf(headers.host)));

  // Public, as the site's uploads are: images are loaded by <img>, which sends no token.
  api.get(
    "/media/files/:id",
    ({ params }) => {
      const record = mediaOf(store).find((entry) => String(entry?.id) === params.id);
      const file = record ? state.of(store).files.get(record) : undefined;
      if (!file) return fail(404, MEDIA_MESSAGES.notFound);
      const reply = bytesReply(file.bytes, file.type, file.download ? { filename: file.download } : {});
      return { ...reply, headers: { ...reply.headers, "X-Content-Type-Options": "nosniff" } };
    },
    { public: true },
  );
}
