// Request handlers for component tests: the notifications area of the fake
// shop, answered through msw on the node side with the fake shop's own reply
// rules, plus switches to hold or fail the next replies.
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { listReplyBody, markRead, type NotificationSeed } from "../../../fake-shop/notifications";
import { parseQuery } from "../../../fake-shop/router";
import { REST_ROOT } from "../../core/api/config";

export const LIST_URL = `${REST_ROOT}/admin_dashboard/v1/notifications`;
export const READ_URL = `${REST_ROOT}/admin_dashboard/v1/notifications/read`;

export interface ListRequest {
  limit: string | null;
}

export interface ReadRequest {
  body: unknown;
}

type Step = { kind: "hold"; release: Promise<void> } | { kind: "fail"; status: number; message?: string };

export interface TestShop {
  /** The shop's notifications; tests change them between polls. */
  list: NotificationSeed[];
  listRequests: ListRequest[];
  readRequests: ReadRequest[];
  /** The next list request waits for the returned function before it answers. */
  holdNextList(): () => void;
  /** The next list request fails with this status. */
  failNextList(status: number, message?: string): void;
  failNextRead(status: number): void;
  reset(list: NotificationSeed[]): void;
}

function failure(status: number, message = "خطای داخلی سرور رخ داد.") {
  return HttpResponse.json({ success: false, message }, { status });
}

export function createTestShop() {
  const listSteps: Step[] = [];
  const readSteps: Step[] = [];
  const shop: TestShop = {
    list: [],
    listRequests: [],
    readRequests: [],
    holdNextList() {
      let release = () => {};
      listSteps.push({ kind: "hold", release: new Promise<void>((resolve) => (release = resolve)) });
      return release;
    },
    failNextList(status, message) {
      listSteps.push({ kind: "fail", status, message });
    },
    failNextRead(status) {
      readSteps.push({ kind: "fail", status });
    },
    reset(list) {
      shop.list = list.map((item) => ({ ...item }));
      shop.listRequests = [];
      shop.readRequests = [];
      listSteps.length = 0;
      readSteps.length = 0;
    },
  };

  const server = setupServer(
    http.get(LIST_URL, async ({ request }) => {
      const url = new URL(request.url);
      shop.listRequests.push({ limit: url.searchParams.get("limit") });
      const step = listSteps.shift();
      if (step?.kind === "fail") return failure(step.status, step.message);
      // A held reply carries the shop as it was when asked, like a slow server's.
      const body = listReplyBody(shop.list, parseQuery(url.searchParams), url.origin);
      if (step?.kind === "hold") await step.release;
      return HttpResponse.json(body);
    }),
    http.post(READ_URL, async ({ request }) => {
      const body: unknown = await request.json();
      shop.readRequests.push({ body });
      const step = readSteps.shift();
      if (step?.kind === "fail") return failure(step.status);
      const result = markRead(shop.list, body);
      return result ? HttpResponse.json(result) : failure(400, "bad ids");
    }),
  );

  return { shop, server };
}

/** A notification of the fixtures; `timestamp` defaults to a fixed moment. */
export function notification(
  id: number,
  fields: Partial<Omit<NotificationSeed, "id">> = {},
): NotificationSeed {
  return {
    id,
    title: `اعلان شماره ${id}`,
    body: "",
    url: "",
    read: false,
    timestamp: 1_710_880_200,
    ...fields,
  };
}
