import type { NotificationSeed } from "../../../fake-shop/notifications";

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
