import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { failureText } from "../../core/api/requestErrors";
import { useLatestAnswer } from "../../core/requests/useLatestAnswer";
import { useEndlessSentinel } from "../../core/ui/useEndlessSentinel";
import { listMedia } from "./api";
import {
  INITIAL_LIBRARY_FILES,
  INITIAL_LIBRARY_VIEW,
  libraryFilesReducer,
  mediaListQuery,
  sameView,
  type LibraryView,
} from "./libraryFiles";

const LOAD_FAILED = "بارگذاری رسانه‌ها ناموفق بود.";

/**
 * The file panel's list: pages of the library under a view, loaded as the
 * view changes, after actions and as the end of the grid nears. Loads are not
 * cancelled; only the latest one's answer is applied.
 */
export function useLibraryFiles() {
  const latest = useLatestAnswer();
  const [state, dispatch] = useReducer(libraryFilesReducer, INITIAL_LIBRARY_FILES);
  const [view, setView] = useState<LibraryView>(INITIAL_LIBRARY_VIEW);
  // Read by actions that finish later, so they reload under the view in force by then.
  const viewRef = useRef(view);
  // One advance per finished load: set when the end is reached, cleared when loading ends.
  const advancePending = useRef(false);

  const fetchPage = useCallback(
    (page: number, shown: LibraryView) =>
      latest.run(() => listMedia(mediaListQuery(shown, page)), {
        onSuccess: (result) => {
          advancePending.current = false;
          dispatch({ type: "loaded", page, items: result.items, meta: result.meta });
        },
        onError: (failure) => {
          advancePending.current = false;
          dispatch({
            type: "failed",
            page,
            message: failureText(failure, LOAD_FAILED, { ownMessage: true }),
          });
        },
      }),
    [latest],
  );

  useEffect(() => {
    void fetchPage(1, INITIAL_LIBRARY_VIEW);
  }, [fetchPage]);

  const load = (page: number, shown: LibraryView, startOver = false) => {
    dispatch({ type: "load", page, startOver });
    return fetchPage(page, shown);
  };

  /** A new folder, search, type or page size: the list starts over from page 1; the same view again changes nothing. */
  const changeView = (patch: Partial<LibraryView>) => {
    const next = { ...viewRef.current, ...patch };
    if (sameView(next, viewRef.current)) return;
    viewRef.current = next;
    setView(next);
    void load(1, next, true);
  };

  /** Back to page 1 under the view in force, keeping the grid until the answer. */
  const reloadFirstPage = () => load(1, viewRef.current);

  /** A deleted folder that was shown gives way to all files; otherwise page 1 is loaded again. */
  const afterFolderDeleted = (id: number) => {
    if (viewRef.current.folder === id) changeView({ folder: null });
    else void reloadFirstPage();
  };

  const sentinelRef = useEndlessSentinel({
    enabled: state.hasMore && !state.loading,
    onReachEnd: () => {
      if (state.loading || !state.hasMore || advancePending.current) return;
      advancePending.current = true;
      void load(state.page + 1, viewRef.current);
    },
  });

  return { ...state, view, dispatch, changeView, reloadFirstPage, afterFolderDeleted, sentinelRef };
}
