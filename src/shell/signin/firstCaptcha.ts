import { fetchCaptcha } from "../../core/auth/authApi";

// The first captcha is asked for at start-up, beside the first render, rather
// than from the form's first effect (which runs only after the first frame).
let early: Promise<unknown> | null = null;

/** Asks for the captcha the sign-in form will show first. */
export function requestFirstCaptcha(): void {
  if (early) return;
  early = fetchCaptcha();
  // Its failure is the form's to show, once the form takes it.
  early.catch(() => {});
}

/** The captcha asked for at start-up, once; a new request when there was none. */
export function takeFirstCaptcha(): Promise<unknown> {
  const taken = early;
  early = null;
  return taken ?? fetchCaptcha();
}
