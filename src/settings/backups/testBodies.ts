// jsdom's Blob, File and FormData are not the ones msw hands requests and
// replies over with: a Blob reply needs stream(), and an uploaded file keeps
// its name only as Node's own File in Node's own FormData. Tests that send or
// receive bytes put Node's in their place.
import { Blob as NodeBlob, File as NodeFile } from "node:buffer";
import { vi } from "vitest";

export async function withNodeBodies(): Promise<void> {
  // jsdom brings no Response: this is Node's, and so is the FormData it reads.
  const reply = new Response("a=1", { headers: { "Content-Type": "application/x-www-form-urlencoded" } });
  vi.stubGlobal("FormData", (await reply.formData()).constructor);
  vi.stubGlobal("Blob", NodeBlob);
  vi.stubGlobal("File", NodeFile);
}
