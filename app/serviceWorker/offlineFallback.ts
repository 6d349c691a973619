import { OFFLINE_PAGE_PATH } from "./constants";

/** Looks a path up in the worker's caches, whatever the query of the cached copy. */
export type CacheLookup = (path: string) => Promise<Response | undefined>;

/**
 * The answer when a rule's handler fails (no network and nothing cached): the offline page
 * for a page load, a network error for anything else.
 */
export async function offlineFallback(request: Pick<Request, "destination">, lookup: CacheLookup): Promise<Response> {
  if (request.destination !== "document") return Response.error();
  return (await lookup(OFFLINE_PAGE_PATH)) ?? Response.error();
}
