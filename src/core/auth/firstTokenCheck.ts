import { validateToken } from "./authApi";

// The stored token's check is sent at start-up, beside the first address's
// chunks, rather than from the provider's first effect after the first render.
let early: { token: string; reply: Promise<unknown> } | null = null;

/** Sends the check of the token found at start-up. */
export function startTokenCheck(token: string): void {
  if (early) return;
  early = { token, reply: validateToken(token) };
  // Its failure is the provider's to handle, once it takes the reply.
  early.reply.catch(() => {});
}

/** The check started at start-up for this very token, once; otherwise a new one. */
export function checkToken(token: string): Promise<unknown> {
  const taken = early;
  early = null;
  return taken && taken.token === token ? taken.reply : validateToken(token);
}
