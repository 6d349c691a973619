import type { EventProperties } from "./types";

/** The page's tag-manager data layer and the UET queue, set up by the pages' own snippets. */
type WebSinks = {
  dataLayer?: { push(record: EventProperties): unknown };
  uetq?: { push(...entry: unknown[]): unknown };
};

const sinks = (): WebSinks => (typeof window === "undefined" ? {} : (window as unknown as WebSinks));

/** Pushes onto the data layer when the page has one; a missing sink is skipped silently. */
export function pushToDataLayer(record: EventProperties): void {
  sinks().dataLayer?.push(record);
}

export function pushToUetQueue(name: string, properties: EventProperties): void {
  sinks().uetq?.push("event", name, properties);
}
