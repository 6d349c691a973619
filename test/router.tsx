/*
 * Supplies a router to components that read the pages router from context, without running
 * Next.js. A test builds one with fakeRouter(), wraps its component in RouterProvider and then
 * inspects the mocks.
 */
import mitt from "next/dist/shared/lib/mitt";
import { RouterContext } from "next/dist/shared/lib/router-context.shared-runtime";
import type { NextRouter } from "next/router";
import type { ReactNode } from "react";
import { vi } from "vitest";

/** A pages-router stand-in: records pushes, never loads a route. */
export function fakeRouter(overrides: Partial<NextRouter> = {}): NextRouter {
  // Also feeds `route` and `asPath`: overriding only `pathname` with "/account" sets all three,
  // while an explicit override of either still wins.
  const pathname = overrides.pathname ?? "/";
  return {
    route: pathname,
    pathname,
    query: {},
    asPath: pathname,
    basePath: "",
    isLocaleDomain: false,
    isFallback: false,
    isReady: true,
    isPreview: false,
    push: vi.fn(async () => true),
    replace: vi.fn(async () => true),
    reload: vi.fn(),
    back: vi.fn(),
    forward: vi.fn(),
    prefetch: vi.fn(async () => undefined),
    beforePopState: vi.fn(),
    events: mitt(),
    ...overrides,
  };
}

export function RouterProvider({ router, children }: { router: NextRouter; children: ReactNode }) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}
