/*
 * Loads the shipping methods when the form mounts and keeps the result in one state object. That
 * state starts as loading and ends either with the enabled methods or with an error text and an
 * empty list; nothing here asks again.
 */
import { useEffect, useState } from "react";
import { isCancelledRequest, logRequestFailure } from "../../core/api/requestErrors";
import { SHIPPING_METHOD_TEXTS } from "./orderForm";
import { listShippingMethods } from "./api";
import type { ShippingMethodRecord } from "./types";

export interface ShippingMethodsState {
  /** The enabled methods. */
  methods: ShippingMethodRecord[];
  loading: boolean;
  error: string | null;
}

/** The shop's enabled shipping methods, asked once; the request is cancelled when the form goes away. */
export function useShippingMethods(): ShippingMethodsState {
  const [state, setState] = useState<ShippingMethodsState>({ methods: [], loading: true, error: null });
  useEffect(() => {
    const controller = new AbortController();
    listShippingMethods(controller.signal).then(
      (methods) => {
        // The answer may already be on its way to this callback when the form unmounts, so the
        // flag is checked before the state is touched.
        if (controller.signal.aborted) return;
        setState({ methods: methods.filter((method) => method.enabled), loading: false, error: null });
      },
      (error: unknown) => {
        // An abort from the cleanup also lands here as a rejection; it is no failure, so it is
        // neither logged nor shown.
        if (controller.signal.aborted || isCancelledRequest(error)) return;
        logRequestFailure("Failed to fetch shipping methods", error);
        setState({ methods: [], loading: false, error: SHIPPING_METHOD_TEXTS.failed });
      },
    );
    return () => controller.abort();
  }, []);
  return state;
}
