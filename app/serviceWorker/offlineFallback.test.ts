/*
 * Checks that only a page load gets the cached offline page and that everything else ends in a
 * network error. The cache lookup is passed in as a function, so no worker or real cache is
 * needed.
 */
import { describe, expect, it, vi } from "vitest";
import { offlineFallback } from "./offlineFallback";

describe("offlineFallback", () => {
  it("answers a failed page load with the cached offline page", async () => {
    const offlinePage = new Response("<h1>Offline!</h1>", { status: 200 });
    const lookup = vi.fn(async () => offlinePage);
    await expect(offlineFallback({ destination: "document" }, lookup)).resolves.toBe(offlinePage);
    expect(lookup).toHaveBeenCalledWith("/_offline");
  });

  it.each<RequestDestination>(["", "script", "style", "image", "font", "iframe"])("answers anything else (%s) with a network error", async (destination) => {
    // This lookup would find a page, so the error can only come from the request's destination.
    const lookup = vi.fn(async () => new Response("offline page"));
    const answer = await offlineFallback({ destination }, lookup);
    expect(answer.type).toBe("error");
    expect(lookup).not.toHaveBeenCalled();
  });

  it("gives a network error for a page load when the offline page is not cached either", async () => {
    const answer = await offlineFallback({ destination: "document" }, async () => undefined);
    expect(answer.type).toBe("error");
  });
});
