// Cards 3 and 4's state: the matrix, the four choices, the two product
// searches, and the link actions. One busy flag guards the load and every
// action; nothing is cancelled, and an answer after the panel has gone
// changes nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { requestErrorMessage } from "../shared/requestErrorMessage";
import { getHolooLinks, saveHolooLinks } from "./api";
import { holooMatrixOptions, type HolooMatrixOptions } from "./holooLinks";
import type { HolooLinkAction, HolooLinkMatrix } from "./types";

export const HOLOO_LINKS_TEXTS = {
  loadFailed: "دریافت فهرست محصولات انجام نشد.",
  actionFailed: "اجرای درخواست مدیریت محصولات ممکن نشد.",
} as const;

/** The values of the four selects; "" for none. */
export interface HolooChoices {
  siteProduct: string;
  holooProduct: string;
  siteCategory: string;
  holooCategory: string;
}

export type HolooChoice = keyof HolooChoices;

const NO_CHOICES: HolooChoices = { siteProduct: "", holooProduct: "", siteCategory: "", holooCategory: "" };

export interface HolooSearches {
  site: string;
  holoo: string;
}

const NO_SEARCHES: HolooSearches = { site: "", holoo: "" };

export interface HolooLinkMatrixState {
  matrix: HolooLinkMatrix | null;
  options: HolooMatrixOptions;
  busy: boolean;
  error: string;
  choices: HolooChoices;
  searches: HolooSearches;
  choose: (choice: HolooChoice, value: string) => void;
  search: (list: keyof HolooSearches, text: string) => void;
  reload: () => void;
  /** Sends one link action; the body is made from the choices of the moment. */
  act: (action: HolooLinkAction) => void;
}

export function useHolooLinkMatrix(pluginActive: boolean): HolooLinkMatrixState {
  const [matrix, setMatrix] = useState<HolooLinkMatrix | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const [choices, setChoices] = useState<HolooChoices>(NO_CHOICES);
  const [searches, setSearches] = useState<HolooSearches>(NO_SEARCHES);
  const alive = useRef(true);
  const busyNow = useRef(false);

  const setBusyFlag = useCallback((next: boolean) => {
    busyNow.current = next;
    setBusy(next);
  }, []);

  /** Asks for the matrix; a failure drops it and says why. Leaves the busy flag to the caller. */
  const fetchMatrix = useCallback(async () => {
    try {
      const next = await getHolooLinks();
      if (alive.current) setMatrix(next);
    } catch (failure) {
      if (!alive.current) return;
      setMatrix(null);
      setError(requestErrorMessage(failure, HOLOO_LINKS_TEXTS.loadFailed));
    }
  }, []);

  const load = useCallback(async () => {
    setBusyFlag(true);
    setError("");
    await fetchMatrix();
    if (alive.current) setBusyFlag(false);
  }, [fetchMatrix, setBusyFlag]);

  useEffect(() => {
    alive.current = true;
    /* eslint-disable react-hooks/set-state-in-effect -- the plugin's switch loads the matrix or drops it */
    if (pluginActive) {
      void load();
    } else {
      setMatrix(null);
      setSearches(NO_SEARCHES);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    return () => {
      alive.current = false;
    };
  }, [pluginActive, load]);

  const reload = useCallback(() => {
    if (!busyNow.current) void load();
  }, [load]);

  const act = useCallback(
    (action: HolooLinkAction) => {
      if (busyNow.current) return;
      setBusyFlag(true);
      setError("");
      void (async () => {
        try {
          const reply = await saveHolooLinks(action);
          if (!alive.current) return;
          if (reply.matrix !== null) setMatrix(reply.matrix);
          else await fetchMatrix();
          if (alive.current) setChoices(NO_CHOICES);
        } catch (failure) {
          if (alive.current) setError(requestErrorMessage(failure, HOLOO_LINKS_TEXTS.actionFailed));
        }
        if (alive.current) setBusyFlag(false);
      })();
    },
    [fetchMatrix, setBusyFlag],
  );

  const choose = useCallback((choice: HolooChoice, value: string) => {
    setChoices((current) => (current[choice] === value ? current : { ...current, [choice]: value }));
  }, []);

  const search = useCallback((list: keyof HolooSearches, text: string) => {
    setSearches((current) => (current[list] === text ? current : { ...current, [list]: text }));
  }, []);

  // Sorted and indexed once per matrix, not on every key of a search.
  const options = useMemo(() => holooMatrixOptions(matrix), [matrix]);

  return { matrix, options, busy, error, choices, searches, choose, search, reload, act };
}
