/*
 * Checks which answers are kept as the start page: an opaque redirect as a rebuilt copy, a 200
 * untouched, and the listed error statuses not at all.
 */
import { describe, expect, it } from "vitest";
import { storableStartPage } from "./startPageCopy";

/** What a page load inside the worker gets for a redirected start page; no constructor makes one. */
function opaqueRedirect(): Response {
  const headers = new Headers({ "x-served-by": "edge-1" });
  // A plain object is enough because the tested function reads only the type, body and headers
  // here; the `Response` constructor rejects status 0.
  return { type: "opaqueredirect", status: 0, statusText: "", headers, body: null } as unknown as Response;
}

describe("storableStartPage", () => {
  it("stores an opaque redirect as a 200 OK copy with the same headers and body", async () => {
    const copy = storableStartPage(opaqueRedirect());
    expect(copy).not.toBeNull();
    expect(copy!.status).toBe(200);
    expect(copy!.statusText).toBe("OK");
    expect(copy!.headers.get("x-served-by")).toBe("edge-1");
    expect(await copy!.text()).toBe("");
  });

  it("stores a 200 answer as it is", () => {
    const page = new Response("<html>home</html>", { status: 200 });
    // `toBe` demands the same object, so a 200 must not be copied.
    expect(storableStartPage(page)).toBe(page);
  });

  it.each([404, 500, 503])("never stores a %i", (status) => {
    expect(storableStartPage(new Response("failed", { status }))).toBeNull();
  });
});
