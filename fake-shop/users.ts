// "/users" and "/wallet": the site's users (the shop's customers and a few
// staff accounts) with their statuses, roles, sources and the administrator's
// rights on each; creating, saving, deleting for good, setting a password,
// temporary logins; and the customers' wallets.
//
// Customers are the shared `store.customers`; this area keeps each user's
// account beside them (user name, e-mail, status, dates, source, rights) and
// writes profile changes back into the customer record.
import { documentReply, fail, ok } from "./envelope";
import { formatToman, SHOP_TIME_ZONE, DAY_MS, shopLocalTime } from "./format";
import { pageReply, withRecord } from "./records";
import { queryValue, type Query, type RouteContext, type Router } from "./router";
import { areaState, type CustomerSeed, type FakeStore } from "./store";

/**
 * The status decides what may be done to an account: only active ones get a temporary login, and
 * only those in the trash can be deleted. A new user can't start in the trash.
 */
export type UserStatus = "active" | "inactive" | "trash";

export interface UserSeed {
  /**
   * For a customer this equals the id in store.customers, which is how syncCustomer finds the
   * record to update.
   */
  id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  display_name: string;
  phone: string | null;
  roles: string[];
  status: UserStatus;
  /** ISO date-time (UTC). */
  registered_at: string;
  last_login_at: string | null;
  /**
   * A plain key such as "google", a prefixed value such as "ref:instagram" or "utm:yalda-1403", or
   * empty when there is no source to report.
   */
  registration_source: string;
  can_edit: boolean;
  can_impersonate: boolean;
  password: string;
}

interface UsersState {
  users: UserSeed[];
  /** Toman, by user id. */
  wallets: Map<number, number>;
  /**
   * Goes up with each created user and is not lowered by a deletion, so a deleted user's id is not
   * handed out again.
   */
  nextId: number;
}

export const USER_MESSAGES = {
  notFound: "کاربر یافت نشد.",
  usernameTaken: "این نام کاربری قبلاً ثبت شده است.",
  emailTaken: "این ایمیل قبلاً ثبت شده است.",
  missingFields: "نام کاربری، ایمیل و رمز عبور الزامی است.",
  badRole: "نقش کاربری نامعتبر است.",
  badStatus: "وضعیت کاربر نامعتبر است.",
  created: "کاربر با موفقیت ایجاد شد.",
  updated: "اطلاعات کاربر ذخیره شد.",
  cannotEdit: "شما اجازه ویرایش این کاربر را ندارید.",
  deleted: "کاربر برای همیشه حذف شد.",
  deleteOnlyTrash: "فقط کاربران داخل سطل زباله حذف می‌شوند.",
  passwordShort: "رمز عبور باید دست‌کم ۸ کاراکتر باشد.",
  passwordSet: "رمز عبور کاربر تغییر کرد.",
  impersonationRefused: "ورود موقت به حساب مدیران مجاز نیست.",
  impersonationInactive: "حساب این کاربر غیرفعال است.",
  walletUserMissing: "کاربری با این مشخصات یافت نشد.",
  badAmount: "مبلغ باید بیشتر از صفر باشد.",
  badDirection: "نوع تراکنش نامعتبر است.",
  lowBalance: "موجودی کیف پول کافی نیست.",
  adjusted: "موجودی کیف پول به‌روزرسانی شد.",
} as const;

/**
 * The roles accepted when a user is created; saving an existing user doesn't read a role at all.
 */
export const ROLES = ["customer", "subscriber", "shop_manager", "editor", "author", "administrator"];

export const SOURCE_LABELS: Record<string, string> = {
  google: "ورود با گوگل",
  app: "اپلیکیشن",
  torob: "ترب",
  sms: "ورود با پیامک",
};

const SOURCES = ["google", "app", "torob", "sms", "", "ref:instagram", "utm:yalda-1403", "website"];

const state = areaState<UsersState>("users");

/**
 * Returns the live array, not a copy: the handlers push to it, splice it and change its users in
 * place. Callers that need another order must sort a copy, as filterUsers does by filtering first.
 */
export function usersOf(store: FakeStore): UserSeed[] {
  return state.of(store).users;
}

export function walletsOf(store: FakeStore): Map<number, number> {
  return state.of(store).wallets;
}

/**
 * Expects random() in the range 0 up to but not including 1. With 8 items, 0.5 gives index 4 and
 * 0.99 gives index 7. An empty list would give undefined.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Latin spellings for user names. Other first names fall back to "user", and the id added after it
 * keeps the names apart: علی with id 3 becomes "ali3".
 */
const LATIN: Record<string, string> = {
  علی: "ali",
  مریم: "maryam",
  رضا: "reza",
  زهرا: "zahra",
  محمد: "mohammad",
};

/**
 * Draws no random numbers, so adding or removing a staff account leaves the values drawn for the
 * customers as they were.
 */
function staff(
  id: number,
  first: string,
  last: string,
  username: string,
  role: string,
  ageDays: number,
  now: number,
): UserSeed {
  return {
    id,
    username,
    email: `${username}@example.com`,
    first_name: first,
    last_name: last,
    display_name: `${first} ${last}`,
    phone: null,
    roles: [role],
    status: "active",
    registered_at: new Date(now - ageDays * DAY_MS).toISOString(),
    last_login_at: new Date(now - 0.2 * DAY_MS).toISOString(),
    registration_source: "",
    // Other administrators are beyond this administrator's rights.
    can_edit: role !== "administrator",
    can_impersonate: false,
    password: "staff-password",
  };
}

/**
 * The calls to random() share one sequence, so their order is part of the seed data. Adding,
 * removing or moving a draw changes the values that follow it, for this customer and for those
 * after.
 */
function customerUser(customer: CustomerSeed, random: () => number, now: number, ageDays: number): UserSeed {
  const latin = LATIN[customer.first_name] ?? "user";
  const username = `${latin}${customer.id}`;
  const roll = random();
  // One roll is split into bands: 0.05 gives inactive, 0.10 gives trash and 0.12 or more gives
  // active, about 8%, 4% and 88% of customers.
  const status: UserStatus = roll < 0.08 ? "inactive" : roll < 0.12 ? "trash" : "active";
  const registered = now - ageDays * DAY_MS;
  // A last login falls between the registration and the seeding time. About one customer in five
  // has never logged in and gets null, which takes one draw fewer.
  const loggedIn = random() < 0.8 ? registered + random() * (now - registered) : null;
  return {
    id: customer.id,
    username,
    email: random() < 0.85 ? `${username}@example.com` : "",
    first_name: customer.first_name,
    last_name: customer.last_name,
    display_name: random() < 0.1 ? "" : `${customer.first_name} ${customer.last_name}`,
    phone: random() < 0.9 ? customer.phone : null,
    roles: [random() < 0.85 ? "customer" : "subscriber"],
    status,
    registered_at: new Date(registered).toISOString(),
    last_login_at: loggedIn === null ? null : new Date(loggedIn).toISOString(),
    registration_source: pick(random, SOURCES),
    can_edit: random() < 0.92,
    can_impersonate: random() < 0.85,
    password: "customer-password",
  };
}

/**
 * Ages are counted back from store.seededAt rather than from the clock, so the dates stay in step
 * with the rest of the store. The customers must already be in the store, since their accounts are
 * built from them here.
 */
export function seed(store: FakeStore, random: () => number): void {
  const now = store.seededAt.getTime();
  const users: UserSeed[] = [
    staff(1, "سارا", "احمدی", "admin", "administrator", 900, now),
    staff(250, "کامران", "شریفی", "kamran", "administrator", 700, now),
    staff(251, "نازنین", "ملکی", "nazanin", "shop_manager", 400, now),
    staff(252, "بابک", "زمانی", "babak", "editor", 300, now),
  ];
  // The first customer registered today; the others over the shop's history.
  store.customers.forEach((customer, index) => {
    // 0.05 days is 72 minutes before the seeding. The others fall between 1 and 781 days back, so
    // the first customer is the newest user.
    const ageDays = index === 0 ? 0.05 : 1 + random() * 780;
    users.push(customerUser(customer, random, now, ageDays));
  });
  // Both kinds of temporary-login refusal, on fixed accounts.
  const refused = users.find((user) => user.id === 3);
  // can_impersonate is set to true so that the request passes the rights check and reaches the
  // refusal for inactive accounts. The administrators cover the other refusal.
  if (refused) Object.assign(refused, { status: "inactive", can_impersonate: true });
  const wallets = new Map<number, number>();
  for (const user of users) {
    // About 60% of the users with the customer role get a balance, a multiple of 10,000 up to
    // 4,000,000 toman. The role is tested first, so other users take no draw. A user without an
    // entry counts as having a balance of 0.
    if (user.roles.includes("customer") && random() < 0.6)
      wallets.set(user.id, Math.round(random() * 400) * 10_000);
  }
  state.set(store, { users, wallets, nextId: 1000 });
}

export function collections(store: FakeStore): Record<string, unknown[]> {
  return { users: usersOf(store) };
}

/**
 * Writes Persian digits and the Jalali calendar in the shop's time zone. The h23 cycle makes
 * midnight hour 00 rather than 24.
 */
const jalaliFormat = new Intl.DateTimeFormat("fa-IR-u-ca-persian", {
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
  timeZone: SHOP_TIME_ZONE,
});

/**
 * Both prefixes are four characters long, so "ref:instagram" leaves "instagram" after the label. A
 * source without a label, such as "website", is shown as it is.
 */
function sourceLabel(source: string): string {
  if (source.startsWith("ref:")) return `معرف: ${source.slice(4)}`;
  if (source.startsWith("utm:")) return `کمپین: ${source.slice(4)}`;
  return SOURCE_LABELS[source] ?? source;
}

/**
 * Builds the reply field by field, which keeps the password out of it; a new field on UserSeed has
 * to be added here to be sent. The last-login members are left out, not sent as null, for a user
 * who never logged in, and an empty source has no label.
 */
export function userToWire(user: UserSeed) {
  return {
    id: user.id,
    name: user.display_name,
    username: user.username,
    email: user.email,
    phone: user.phone,
    first_name: user.first_name,
    last_name: user.last_name,
    roles: [...user.roles],
    status: user.status,
    registered_at: shopLocalTime(user.registered_at),
    registered_at_jalali: jalaliFormat.format(new Date(user.registered_at)),
    ...(user.last_login_at
      ? {
          last_login_at: shopLocalTime(user.last_login_at),
          last_login_at_jalali: jalaliFormat.format(new Date(user.last_login_at)),
        }
      : {}),
    registration_source: user.registration_source,
    ...(user.registration_source ? { registration_source_label: sourceLabel(user.registration_source) } : {}),
    can_edit: user.can_edit,
    can_impersonate: user.can_impersonate,
  };
}

/**
 * Persian and Arabic digits are two separate Unicode ranges, each in order from its zero, so
 * subtracting the zero's code gives the digit: "۱۲" and "١٢" both become "12". Other characters
 * stay.
 */
function latinDigits(text: string): string {
  return text
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/**
 * Accepts a repeated parameter, a comma-separated one and the name with brackets:
 * "roles=editor,author" and "roles[]=editor&roles[]=author" both give two values. The plain name
 * wins when both are sent, and empty entries are dropped.
 */
function listValues(query: Query, name: string): string[] {
  const value = query[name] ?? query[`${name}[]`];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).flatMap((entry) => entry.split(",")).filter(Boolean);
}

/** The users the query asks for, newest registration first. No status lists every user but the trash. */
export function filterUsers(store: FakeStore, query: Query): UserSeed[] {
  const status = queryValue(query, "status")?.trim() ?? "";
  // Three parameter names feed the same free-text search. Each value is kept as one phrase, not
  // split at spaces, and blank ones are dropped so that they don't match everybody.
  const words = ["name", "search", "query"]
    .map((name) => latinDigits(queryValue(query, name)?.trim() ?? "").toLowerCase())
    .filter(Boolean);
  const username = (queryValue(query, "username") ?? "").trim().toLowerCase();
  // Spaces and dashes are removed as well, so "۰۹۱۲ ۳۴۵" searches for "0912345" anywhere in the
  // number.
  const phone = latinDigits(queryValue(query, "phone") ?? "").replace(/[^0-9+]/g, "");
  const roles = listValues(query, "roles");
  return usersOf(store)
    .filter((user) => {
      // An unknown status matches nobody and gives an empty page, not an error.
      if (status === "" ? user.status === "trash" : user.status !== status) return false;
      if (roles.length > 0 && !user.roles.some((role) => roles.includes(role))) return false;
      const haystack =
        `${user.display_name} ${user.first_name} ${user.last_name} ${user.email} ${user.username} ${user.phone ?? ""}`.toLowerCase();
      // One matching phrase is enough here, while the separate filters must all hold.
      if (words.length > 0 && !words.some((word) => haystack.includes(word))) return false;
      if (username && !user.username.toLowerCase().includes(username)) return false;
      if (phone && !(user.phone ?? "").includes(phone)) return false;
      return true;
    })
    .sort((a, b) => Date.parse(b.registered_at) - Date.parse(a.registered_at));
}

function isRecordBody(body: unknown): body is Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body);
}

/**
 * Anything but a string counts as blank, so a number sent as a user name is treated as missing.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * Staff and other users without a customer record are skipped. A cleared phone is not copied, so
 * the customer record keeps its last number.
 */
function syncCustomer(store: FakeStore, user: UserSeed): void {
  const customer = store.customers.find((entry) => entry.id === user.id);
  if (!customer) return;
  customer.first_name = user.first_name;
  customer.last_name = user.last_name;
  if (user.phone) customer.phone = user.phone;
}

function walletOf(store: FakeStore, user: UserSeed) {
  const balance = walletsOf(store).get(user.id) ?? 0;
  return {
    display_name: user.display_name,
    username: user.username,
    email: user.email,
    phone: user.phone ?? "",
    balance,
    balance_formatted: formatToman(balance),
  };
}

/** A user by the identifier the settings' wallet section accepts: id, e-mail, user name or mobile. */
function findByIdentifier(store: FakeStore, identifier: string): UserSeed | undefined {
  // Digits are converted first, so "۲۵۱" finds user 251. The blank check is needed because some
  // seeded users have an empty e-mail, which a blank identifier would match.
  const wanted = latinDigits(identifier.trim());
  if (wanted === "") return undefined;
  const lower = wanted.toLowerCase();
  return usersOf(store).find(
    (user) =>
      String(user.id) === wanted ||
      user.email.toLowerCase() === lower ||
      user.username.toLowerCase() === lower ||
      (user.phone !== null && user.phone === wanted),
  );
}

/**
 * The link is built on the host the caller used, which suits a port chosen at start-up. A missing
 * or empty header falls back to the loopback address without a port.
 */
function origin(ctx: Pick<RouteContext, "headers">): string {
  const host = ctx.headers.host;
  return `http://${(Array.isArray(host) ? host[0] : host) || "127.0.0.1"}`;
}

/**
 * The handlers look up the users and wallets on every request instead of holding on to them, so
 * they keep working after seed has replaced the area's state.
 */
export function register(api: Router, store: FakeStore): void {
  api.get("/users", ({ query }) => pageReply(filterUsers(store, query), query, userToWire));

  api.post("/users", ({ body }) => {
    // A body that isn't an object is read as having no fields, so it gets the missing-fields
    // answer.
    const fields = isRecordBody(body) ? body : {};
    const username = text(fields.username);
    const email = text(fields.email);
    const password = text(fields.password);
    if (!username || !email || !password) return fail(400, USER_MESSAGES.missingFields);
    if (password.length < 8) return fail(400, USER_MESSAGES.passwordShort);
    const users = usersOf(store);
    if (users.some((user) => user.username.toLowerCase() === username.toLowerCase()))
      return fail(409, USER_MESSAGES.usernameTaken);
    if (users.some((user) => user.email !== "" && user.email.toLowerCase() === email.toLowerCase()))
      return fail(409, USER_MESSAGES.emailTaken);
    const role = text(fields.role) || "customer";
    if (!ROLES.includes(role)) return fail(400, USER_MESSAGES.badRole);
    // "trash" is refused here although saving an existing user accepts it.
    const status = text(fields.status) || "active";
    if (status !== "active" && status !== "inactive") return fail(400, USER_MESSAGES.badStatus);
    const areaUsers = state.of(store);
    const first = text(fields.first_name);
    const last = text(fields.last_name);
    const user: UserSeed = {
      id: areaUsers.nextId++,
      username,
      email,
      first_name: first,
      last_name: last,
      display_name: text(fields.display_name) || `${first} ${last}`.trim() || username,
      phone: text(fields.phone) || null,
      roles: [role],
      status,
      registered_at: new Date().toISOString(),
      last_login_at: null,
      registration_source: "admin",
      can_edit: true,
      can_impersonate: role !== "administrator",
      password,
    };
    users.push(user);
    // Only the customer role gets a shared customer record, under the same id so that later saves
    // can update it. Without it the new customer would be absent from areas that read
    // store.customers.
    if (role === "customer") {
      store.customers.push({
        id: user.id,
        first_name: first,
        last_name: last,
        phone: user.phone ?? "",
        city: store.cities[0]?.code ?? "tehran",
      });
    }
    return ok(userToWire(user), { message: USER_MESSAGES.created }, 201);
  });

  api.put("/users/:id", ({ params, body }) =>
    withRecord(
      usersOf(store),
      params.id,
      (user) => {
        // The record is the stored object itself, so each assignment below takes effect at once.
        if (!user.can_edit) return fail(403, USER_MESSAGES.cannotEdit);
        const fields = isRecordBody(body) ? body : {};
        // A status that is present must be valid, so a blank one is refused, whereas blank names
        // and e-mails just keep the old value.
        if ("status" in fields) {
          const status = text(fields.status);
          if (status !== "active" && status !== "inactive" && status !== "trash")
            return fail(400, USER_MESSAGES.badStatus);
          user.status = status;
        }
        if ("email" in fields && text(fields.email) !== "") {
          const email = text(fields.email).toLowerCase();
          // The user's own record is skipped, so saving an unchanged address, or the same one in
          // other letter case, is no conflict. Lower case is used only to compare; the address is
          // stored as typed.
          if (usersOf(store).some((other) => other !== user && other.email.toLowerCase() === email))
            return fail(409, USER_MESSAGES.emailTaken);
          user.email = text(fields.email);
        }
        for (const key of ["first_name", "last_name", "display_name"] as const) {
          if (text(fields[key]) !== "") user[key] = text(fields[key]);
        }
        // null clears the number; a missing member keeps it.
        if (fields.phone === null) user.phone = null;
        else if (text(fields.phone) !== "") user.phone = latinDigits(text(fields.phone));
        // Runs after the fields are set, so the customer record receives the final names and
        // phone.
        syncCustomer(store, user);
        return ok(userToWire(user), { message: USER_MESSAGES.updated });
      },
      USER_MESSAGES.notFound,
    ),
  );

  api.delete("/users/:id", ({ params }) =>
    withRecord(
      usersOf(store),
      params.id,
      (user) => {
        // The real plug-in answers 200 with success false when it will not delete.
        if (user.status !== "trash" || !user.can_edit)
          return documentReply({ success: false, message: USER_MESSAGES.deleteOnlyTrash });
        const users = usersOf(store);
        // The array is changed in place because the state holds this same array. The wallet goes
        // with the user; the shared customer record stays.
        users.splice(users.indexOf(user), 1);
        walletsOf(store).delete(user.id);
        return documentReply({
          success: true,
          message: USER_MESSAGES.deleted,
          data: { id: user.id, deleted: true },
        });
      },
      USER_MESSAGES.notFound,
    ),
  );

  api.post("/users/:id/set-password", ({ params, body }) =>
    withRecord(
      usersOf(store),
      params.id,
      (user) => {
        if (!user.can_edit) return fail(403, USER_MESSAGES.cannotEdit);
        // The password is trimmed before it is measured, so seven characters with spaces around
        // them are too short. A body that isn't an object gives an empty password and the same
        // refusal.
        const password = isRecordBody(body) ? text(body.password) : "";
        if (password.length < 8) return fail(400, USER_MESSAGES.passwordShort);
        user.password = password;
        return ok(userToWire(user), { message: USER_MESSAGES.passwordSet });
      },
      USER_MESSAGES.notFound,
    ),
  );

  api.post("/users/:id/impersonation", (ctx) =>
    withRecord(
      usersOf(store),
      ctx.params.id,
      (user) => {
        // The role is tested besides the flag, so an administrator is refused even with
        // can_impersonate set. As this comes before the status check, an inactive administrator
        // gets the 403.
        if (!user.can_impersonate || user.roles.includes("administrator"))
          return fail(403, USER_MESSAGES.impersonationRefused);
        // Refused without an error status, as the plug-in does for inactive accounts.
        if (user.status !== "active")
          return documentReply({ success: false, message: USER_MESSAGES.impersonationInactive });
        // The user's id and the current time in base 36: user 3 at 1000 ms would give "3-rs". The
        // link is stated to expire ten minutes later.
        const key = `${user.id}-${Date.now().toString(36)}`;
        const expires = new Date(Date.now() + 10 * 60_000).toISOString();
        return ok({ url: `${origin(ctx)}/my-account/?tvq_login=${key}`, expires_at: expires });
      },
      USER_MESSAGES.notFound,
    ),
  );

  api.get("/wallet/user", ({ query }) => {
    const user = findByIdentifier(store, queryValue(query, "user") ?? "");
    if (!user) return fail(404, USER_MESSAGES.walletUserMissing);
    return documentReply(walletOf(store, user));
  });

  api.post("/wallet/adjust", ({ body }) => {
    const fields = isRecordBody(body) ? body : {};
    // The user must be sent as a string, even for an id; a JSON number reads as blank and ends in
    // the 404.
    const user = findByIdentifier(store, text(fields.user));
    if (!user) return fail(404, USER_MESSAGES.walletUserMissing);
    // Only a JSON number counts. The string "5000" becomes NaN and is refused along with zero and
    // negative amounts.
    const amount = typeof fields.amount === "number" ? fields.amount : Number.NaN;
    if (!Number.isFinite(amount) || amount <= 0) return fail(400, USER_MESSAGES.badAmount);
    const direction = fields.direction;
    if (direction !== "credit" && direction !== "debit") return fail(400, USER_MESSAGES.badDirection);
    const wallets = walletsOf(store);
    const balance = wallets.get(user.id) ?? 0;
    // A debit may empty the wallet but not overdraw it: with 10,000 toman, a debit of 10,000
    // leaves 0 and one of 10,001 is refused.
    if (direction === "debit" && amount > balance) return fail(400, USER_MESSAGES.lowBalance);
    // Amounts are rounded to whole toman, so a credit of 1500.5 adds 1501.
    const next = direction === "credit" ? balance + Math.round(amount) : balance - Math.round(amount);
    // Stored before the reply is built, because walletOf reads the balance back from the map.
    wallets.set(user.id, next);
    // A debit answers without the wallet; the dashboard keeps its own and replaces the balance.
    return documentReply({
      message: USER_MESSAGES.adjusted,
      new_balance: next,
      new_balance_formatted: formatToman(next),
      ...(direction === "credit" ? { user: walletOf(store, user) } : {}),
    });
  });
}
