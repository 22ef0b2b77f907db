/** The embed address of the videos page when the build names none: an open film on a public video host. */
export const DEFAULT_DEMO_VIDEO_URL = "https://www.youtube.com/embed/aqz-KE-bpKQ";

/** The configured embed address when it is an absolute http(s) address, else the default. */
export function resolveDemoVideoUrl(configured: unknown): string {
  const text = typeof configured === "string" ? configured.trim() : "";
  if (text === "") return DEFAULT_DEMO_VIDEO_URL;
  try {
    const { protocol } = new URL(text);
    if (protocol === "http:" || protocol === "https:") return text;
  } catch {
    // not an address: fall back below
  }
  console.warn("VITE_DEMO_VIDEO_URL is not an absolute http(s) address; the default video is shown");
  return DEFAULT_DEMO_VIDEO_URL;
}

/** Set by VITE_DEMO_VIDEO_URL at build time. */
export const DEMO_VIDEO_URL = resolveDemoVideoUrl(import.meta.env.VITE_DEMO_VIDEO_URL);
