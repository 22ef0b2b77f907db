// "/media": the shop's media library as the picker and the uploads see it:
// pages of files, newest first, with a search over titles and names, a type
// filter (a media-type prefix such as "image") and a folder filter; uploads
// as multipart forms. Every file the shop holds is served back from
// "/media/files/:id" without a token, as the site serves its uploads, so
// <img> elements can show them: seeded images are small real PNGs drawn here,
// uploaded raster images come back as the bytes that were sent.
// "/media/folders": the library's folders, a flat list whose `parent` links
// make a tree; a file lies in at most one of them. A folder's DELETE carries
// `reassign_to` in a JSON body: its files and sub-folders move there.
import { bytesReply, fail, ok } from "./envelope";
import { encodePng, imageSize, sniffImageType, type Rgb } from "./png";
import { isWithinTree, nextRecordId, notFound, originOf, pageOf, wholeOf } from "./records";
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
  folders: Array<{ id: number; name: string; parent: number; order?: number; count: number }>;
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
  updated: "فایل به‌روزرسانی شد.",
  deleted: "فایل حذف شد.",
  moved: "فایل‌ها منتقل شدند.",
  noIds: "شناسه فایل‌ها ارسال نشده است.",
  badFolders: "فهرست پوشه‌ها معتبر نیست.",
  folderNotFound: "پوشه یافت نشد.",
  folderNameRequired: "نام پوشه الزامی است.",
  parentNotFound: "پوشه والد یافت نشد.",
  parentLoop: "پوشه نمی‌تواند زیرمجموعه خودش یا زیرمجموعه‌های خودش باشد.",
  reassignInside: "فایل‌ها را نمی‌توان به همین پوشه یا زیرپوشه‌های آن منتقل کرد.",
  folderCreated: "پوشه ساخته شد.",
  folderUpdated: "پوشه به‌روزرسانی شد.",
  folderDeleted: "پوشه حذف شد.",
} as const;

/** A folder as the shop keeps it; `count` is worked out at reply time. */
export interface MediaFolderRecord {
  id: number;
  name: string;
  /** 0 at the top level. */
  parent: number;
  order: number;
}

export interface MediaFolderWire extends MediaFolderRecord {
  count: number;
}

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
  folders: MediaFolderRecord[];
}

const state = areaState<MediaState>("media");
export const mediaOf = (store: FakeStore): MediaRecord[] => state.of(store).records;
export const mediaFoldersOf = (store: FakeStore): MediaFolderRecord[] => state.of(store).folders;

export const FIRST_FOLDER_ID = 60;

// [name, index of the parent in this list or -1, order among its siblings]
const FOLDER_SEED: ReadonlyArray<[string, number, number]> = [
  ["محصولات", -1, 0],
  ["بنرها", -1, 1],
  ["اسناد", -1, 2],
  ["لوازم آشپزخانه", 0, 0],
  ["پوشاک و کفش", 0, 1],
];
const [PRODUCTS_FOLDER, BANNERS_FOLDER, DOCUMENTS_FOLDER, KITCHEN_FOLDER, CLOTHING_FOLDER] = FOLDER_SEED.map(
  (_, index) => FIRST_FOLDER_ID + index,
);

function seedFolders(): MediaFolderRecord[] {
  return FOLDER_SEED.map(([name, parent, order], index) => ({
    id: FIRST_FOLDER_ID + index,
    name,
    parent: parent < 0 ? 0 : FIRST_FOLDER_ID + parent,
    order,
  }));
}

/** The seeded folder of a product's pictures, by the product's place in the seed. */
function productFolder(product: number): number {
  if (product === 2 || product === 7) return KITCHEN_FOLDER; // the kettle, the coffee maker
  if (product === 0 || product === 4) return CLOTHING_FOLDER; // the shoes, the backpack
  return product === 3 ? PRODUCTS_FOLDER : 0;
}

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
  const folders = seedFolders();
  let id = FIRST_MEDIA_ID;
  const add = (record: Omit<MediaRecord, "id" | "folders">, file: StoredFile | null, folder = 0) => {
    const full: MediaRecord = { id: id++, ...record, folders: folder > 0 ? [folderStub(folder)] : [] };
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
      type === "application/pdf" ? DOCUMENTS_FOLDER : 0,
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
        productFolder(p),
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
      n <= 6 ? BANNERS_FOLDER : 0,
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
  state.set(store, { records, files, folders });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { media: mediaOf(store), mediaFolders: mediaFoldersOf(store) };
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A file's membership as it is kept on the record; the folder's own facts are written at reply time. */
function folderStub(id: number): MediaWire["folders"][number] {
  return { id, name: "", parent: 0, count: 0 };
}

/** The ids of the folders a file lies in; anything unreadable (a hostile fixture) counts as none. */
function folderIdsOf(record: unknown): number[] {
  const folders =
    record && typeof record === "object" ? (record as { folders?: unknown }).folders : undefined;
  if (!Array.isArray(folders)) return [];
  return folders
    .map((entry: unknown) =>
      Number(entry && typeof entry === "object" ? (entry as { id?: unknown }).id : NaN),
    )
    .filter((id) => Number.isSafeInteger(id) && id > 0);
}

function findFolder(store: FakeStore, id: number): MediaFolderRecord | undefined {
  return mediaFoldersOf(store).find((entry) => entry?.id === id);
}

/** A folder on the wire, with the number of files in it; a fixture that is no object goes as it is. */
export function folderToWire(store: FakeStore, folder: MediaFolderRecord): MediaFolderWire {
  if (!folder || typeof folder !== "object") return folder;
  const count = mediaOf(store).filter((record) => folderIdsOf(record).includes(folder.id)).length;
  return { ...folder, count };
}

/** A file on the wire: a file the shop holds gets its served address and its folders' current facts; records seeded by tests go as they are. */
export function mediaToWire(store: FakeStore, record: MediaRecord, origin: string): MediaWire {
  if (!state.of(store).files.has(record)) return record;
  const folders = folderIdsOf(record).flatMap((id) => {
    const folder = findFolder(store, id);
    return folder ? [folderToWire(store, folder)] : [];
  });
  return { ...record, url: `${origin}${FILES_PATH}/${record.id}`, folders };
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
  const id = nextRecordId(records, FIRST_MEDIA_ID);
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
    // A folder the shop does not know is ignored, as the site ignores it.
    folders: folderId > 0 && findFolder(store, folderId) ? [folderStub(folderId)] : [],
  };
  files.set(record, {
    bytes: Buffer.from(file.data),
    type: imageType ?? type,
    download: imageType ? undefined : record.name,
  });
  records.unshift(record);
  return ok(mediaToWire(store, record, origin), { message: MEDIA_MESSAGES.uploaded }, 201);
}

function fieldsOf(body: unknown): Record<string, unknown> {
  return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function findFile(store: FakeStore, id: string | undefined): MediaRecord | undefined {
  if (id === undefined || !/^[1-9][0-9]*$/.test(id)) return undefined;
  return mediaOf(store).find((entry) => entry?.id === Number(id));
}

/** Puts a file into the folder `folderId`, or into none for 0. */
function placeFile(record: MediaRecord, folderId: number): void {
  record.folders = folderId > 0 ? [folderStub(folderId)] : [];
}

/** The name and parent a folder write asks for, or the refusal. `ownId` is 0 for a new folder. */
function readFolderBody(
  store: FakeStore,
  body: unknown,
  ownId: number,
): { name: string; parent: number } | { refused: Reply } {
  const input = fieldsOf(body);
  const name = textOf(input.name).trim();
  if (!name) return { refused: fail(400, MEDIA_MESSAGES.folderNameRequired) };
  const parent = wholeOf(input.parent);
  if (parent > 0 && !findFolder(store, parent)) return { refused: fail(400, MEDIA_MESSAGES.parentNotFound) };
  if (ownId > 0 && parent > 0 && isWithinTree(mediaFoldersOf(store), parent, ownId))
    return { refused: fail(400, MEDIA_MESSAGES.parentLoop) };
  return { name, parent };
}

function registerFolders(api: Router, store: FakeStore): void {
  api.get("/media/folders", () => ok(mediaFoldersOf(store).map((folder) => folderToWire(store, folder))));

  api.post("/media/folders", ({ body }) => {
    const read = readFolderBody(store, body, 0);
    if ("refused" in read) return read.refused;
    const folders = mediaFoldersOf(store);
    const folder: MediaFolderRecord = {
      id: nextRecordId(folders, FIRST_FOLDER_ID),
      name: read.name,
      parent: read.parent,
      // Last among its siblings.
      order: folders.filter((entry) => entry?.parent === read.parent).length,
    };
    folders.push(folder);
    return ok(folderToWire(store, folder), { message: MEDIA_MESSAGES.folderCreated }, 201);
  });

  api.put("/media/folders/:id", ({ params, body }) =>
    withFolder(store, params.id, (folder) => {
      const read = readFolderBody(store, body, folder.id);
      if ("refused" in read) return read.refused;
      folder.name = read.name;
      folder.parent = read.parent;
      return ok(folderToWire(store, folder), { message: MEDIA_MESSAGES.folderUpdated });
    }),
  );

  // Its files and its sub-folders move to `reassign_to` (0: no folder, the top level).
  api.delete("/media/folders/:id", ({ params, body }) =>
    withFolder(store, params.id, (folder) => {
      const target = wholeOf(fieldsOf(body).reassign_to);
      if (target > 0 && !findFolder(store, target)) return fail(400, MEDIA_MESSAGES.folderNotFound);
      if (target > 0 && isWithinTree(mediaFoldersOf(store), target, folder.id))
        return fail(400, MEDIA_MESSAGES.reassignInside);
      const previous = folderToWire(store, folder);
      for (const record of mediaOf(store))
        if (folderIdsOf(record).includes(folder.id)) placeFile(record, target);
      const folders = mediaFoldersOf(store);
      for (const entry of folders) if (entry?.parent === folder.id) entry.parent = target;
      folders.splice(folders.indexOf(folder), 1);
      return ok({ deleted: true, previous }, { message: MEDIA_MESSAGES.folderDeleted });
    }),
  );
}

function withFolder(
  store: FakeStore,
  id: string | undefined,
  answer: (folder: MediaFolderRecord) => Reply,
): Reply {
  const folder = id !== undefined && /^[1-9][0-9]*$/.test(id) ? findFolder(store, Number(id)) : undefined;
  return folder ? answer(folder) : notFound(MEDIA_MESSAGES.folderNotFound);
}

/** The folder a move asks for: 0 for none (null, 0 or nothing), -1 when it names no folder of the shop. */
function moveTarget(store: FakeStore, value: unknown): number {
  if (value === null || value === undefined || value === 0 || value === "0" || value === "") return 0;
  const id = wholeOf(value);
  return id > 0 && findFolder(store, id) ? id : -1;
}

function registerFileWrites(api: Router, store: FakeStore): void {
  // `folders`: the file's folder as a list of at most one id (empty: none); `title` and `alt` when sent.
  api.put("/media/:id", ({ params, body, headers }) => {
    const record = findFile(store, params.id);
    if (!record) return notFound(MEDIA_MESSAGES.notFound);
    const input = fieldsOf(body);
    if (input.folders !== undefined) {
      if (!Array.isArray(input.folders)) return fail(400, MEDIA_MESSAGES.badFolders);
      const [first = 0] = input.folders;
      const target = moveTarget(store, first);
      if (target < 0) return fail(400, MEDIA_MESSAGES.folderNotFound);
      placeFile(record, target);
    }
    if (typeof input.title === "string") record.title = input.title.trim();
    if (typeof input.alt === "string") record.alt = input.alt.trim();
    return ok(mediaToWire(store, record, originOf(headers.host)), { message: MEDIA_MESSAGES.updated });
  });

  // For good: the library has no trash.
  api.delete("/media/:id", ({ params, headers }) => {
    const record = findFile(store, params.id);
    if (!record) return notFound(MEDIA_MESSAGES.notFound);
    const previous = mediaToWire(store, record, originOf(headers.host));
    const records = mediaOf(store);
    records.splice(records.indexOf(record), 1);
    return ok({ deleted: true, previous }, { message: MEDIA_MESSAGES.deleted });
  });

  // Unknown ids are skipped; `moved` names the files that moved.
  api.post("/media/bulk/move", ({ body }) => {
    const input = fieldsOf(body);
    const ids = Array.isArray(input.ids) ? input.ids.map(wholeOf).filter((id) => id > 0) : [];
    if (ids.length === 0) return fail(400, MEDIA_MESSAGES.noIds);
    const target = moveTarget(store, input.folder_id);
    if (target < 0) return fail(400, MEDIA_MESSAGES.folderNotFound);
    const moved: number[] = [];
    for (const id of new Set(ids)) {
      const record = findFile(store, String(id));
      if (!record) continue;
      placeFile(record, target);
      moved.push(id);
    }
    return ok({ moved, folder_id: target }, { message: MEDIA_MESSAGES.moved });
  });
}

export function register(api: Router, store: FakeStore): void {
  registerFolders(api, store);
  registerFileWrites(api, store);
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
