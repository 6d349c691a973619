import type Fuse from "fuse.js";

let loading: Promise<typeof Fuse> | undefined;

/** The fuzzy-search library, fetched on the first search: a board that is never searched never loads it. */
export function loadFuse(): Promise<typeof Fuse> {
  loading ??= import("fuse.js").then((module) => module.default).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
