/*
 * Mounts a component under the app-wide providers with request caching reset, so one test's
 * responses can't answer the next test's requests.
 */
import { render, type RenderOptions } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { ToastContainer } from "react-toastify";
import { SWRConfig } from "swr";
import { queryFetcher } from "@/services/request/queryFetcher";
import { responseCache } from "@/services/request/useWebRequest";

function Providers({ children }: { children: ReactNode }) {
  // With no deduping interval, a repeated request soon after the first still reaches the fetcher.
  return (
    <SWRConfig value={{ provider: () => new Map(), fetcher: queryFetcher, dedupingInterval: 0 }}>
      {children}
      <ToastContainer />
    </SWRConfig>
  );
}

/** Renders with a fresh data cache, a fresh response cache and the toast container. */
export function renderWithProviders(ui: ReactElement, options: Omit<RenderOptions, "wrapper"> = {}) {
  // This cache lives in its module and outlasts an unmount, so it is emptied before rendering.
  responseCache.clear();
  return render(ui, { wrapper: Providers, ...options });
}
