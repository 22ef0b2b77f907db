import { useCallback, useState } from "react";
import { readListTotal } from "../../core/api/listPage";
import { logRequestFailure } from "../../core/api/requestErrors";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { listUsers } from "./api";
import { USER_STATUSES, type UserStatus } from "./types";
import { userFilterQuery, type UserListFilters } from "./userList";

export type UserStatusCounts = Partial<Record<UserStatus, number>>;

/**
 * The number of users of each status under the applied filters: three
 * one-row requests side by side, applied together. A failed one counts 0;
 * a batch that a newer one overtook is dropped.
 */
export function useUserStatusCounts() {
  const [counts, setCounts] = useState<UserStatusCounts>({});
  const latest = useLatestAnswer();

  const recount = useCallback(
    (filters: UserListFilters) => {
      const query = userFilterQuery(filters);
      const requests = USER_STATUSES.map((status) =>
        listUsers({ page: 1, per_page: 1, status, ...query }).then(readListTotal, (error: unknown) => {
          logRequestFailure(`failed to fetch user status count (${status})`, error);
          return 0;
        }),
      );
      void latest.run(() => Promise.all(requests), {
        onSuccess: (values) => {
          const next: UserStatusCounts = {};
          USER_STATUSES.forEach((status, index) => (next[status] = values[index]));
          setCounts(next);
        },
      });
    },
    [latest],
  );

  return { counts, recount };
}
