import { vi } from "vitest";

/**
 * A module loaded afresh, with none of the state an earlier load kept (an open store, a
 * counter): the way tests start a module over, so product code needs no reset hooks.
 * Mocks registered with vi.mock stay in place.
 */
export async function freshModule<T>(load: () => Promise<T>): Promise<T> {
  vi.resetModules();
  return load();
}
