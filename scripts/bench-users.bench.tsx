// Rendering benchmark of the users page's lines in jsdom: 1,000 users loaded,
// then a page of 15 appended (the whole list sorted again, newest first), and
// a profile save that replaces one line. The lines are the page's own
// (`UserRow`, memoised, over `sortUsersNewestFirst`); each sample is one state
// change and every render it causes, flushed. The lines whose content changes
// in the page are counted for the profile saves.
//
//   npm run bench:users
//
// It is a measurement, not a test: the figures to hold are under 50 ms to
// append and re-sort, and a profile save drawing its own line only.
import { act, render } from "@testing-library/react";
import { useMemo, useState, type Dispatch, type SetStateAction } from "react";
import { afterAll, bench, describe } from "vitest";
import type { UserRecord } from "../src/sales/users/types";
import { replaceUser, sortUsersNewestFirst } from "../src/sales/users/userList";
import { UserRow, type UserRowActions } from "../src/sales/users/UserRow";

const nothing = () => {};
const ACTIONS: UserRowActions = {
  temporaryLogin: nothing,
  editProfile: nothing,
  openWallet: nothing,
  setPassword: nothing,
  moveToTrash: nothing,
  restore: nothing,
  deleteForGood: nothing,
};

const BASE = Date.parse("2026-06-01T12:00:00Z");
const pad = (value: number) => String(value).padStart(2, "0");

function user(id: number): UserRecord {
  // Spread over two years, out of order, as pages of a sorted server still interleave after edits.
  const time = new Date(BASE - ((id * 7919) % 730) * 86_400_000 - id * 1000);
  return {
    id,
    name: `کاربر ${id}`,
    username: `user${id}`,
    email: `user${id}@example.com`,
    phone: `0912${String(id).padStart(7, "0")}`,
    roles: ["customer"],
    status: "active",
    registered_at: `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:00:00`,
    registered_at_jalali: "۱۴۰۵/۰۳/۱۱ ۱۵:۳۰",
    last_login_at: "2026-06-01 10:00:00",
    last_login_at_jalali: "۱۴۰۵/۰۳/۱۱ ۱۳:۳۰",
    registration_source: id % 3 === 0 ? "google" : "ref:instagram",
    registration_source_label: id % 3 === 0 ? "ورود با گوگل" : "معرف: instagram",
    can_edit: true,
    can_impersonate: true,
  };
}

const LOADED = Array.from({ length: 1000 }, (_, index) => user(index + 1));
const PAGE = Array.from({ length: 15 }, (_, index) => user(1001 + index));

let setRows: Dispatch<SetStateAction<UserRecord[]>> = nothing;

function Lines() {
  const [rows, set] = useState(LOADED);
  setRows = set;
  const shown = useMemo(() => sortUsersNewestFirst(rows), [rows]);
  return (
    <table>
      <tbody>
        {shown.map((row) => (
          <UserRow
            key={row.id}
            user={row}
            actions={ACTIONS}
            loggingIn={false}
            restoring={false}
            deleting={false}
          />
        ))}
      </tbody>
    </table>
  );
}

let mounted: ReturnType<typeof render> | null = null;
let appended = false;
let saves = 0;

function mount() {
  mounted?.unmount();
  mounted = render(<Lines />);
  appended = false;
}

afterAll(() => {
  mounted?.unmount();
  console.info(`profile saves: ${saves}, most lines changed by one save: ${mostLinesChanged}`);
});

let mostLinesChanged = 0;

/** The number of table lines whose content changed during `change`. */
function linesChangedBy(change: () => void): number {
  const lines = new Set<Element>();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target instanceof Element ? record.target : record.target.parentElement;
      const line = node?.closest("tr");
      if (line) lines.add(line);
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  change();
  for (const record of observer.takeRecords()) {
    const node = record.target instanceof Element ? record.target : record.target.parentElement;
    const line = node?.closest("tr");
    if (line) lines.add(line);
  }
  observer.disconnect();
  return lines.size;
}

describe("1,000 users loaded", () => {
  bench(
    "a page of 15 appended and every line sorted again (taken away again every other sample)",
    () => {
      act(() => setRows(appended ? LOADED : [...LOADED, ...PAGE]));
      appended = !appended;
    },
    { time: 3000, warmupTime: 500, setup: mount },
  );

  bench(
    "a profile save replacing one line",
    () => {
      saves += 1;
      const changed = linesChangedBy(() =>
        act(() => setRows((rows) => replaceUser(rows, { ...rows[500], name: `نام ${saves}` }))),
      );
      mostLinesChanged = Math.max(mostLinesChanged, changed);
    },
    { time: 3000, warmupTime: 500, setup: mount },
  );
});
