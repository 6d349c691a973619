// Counts the requests that reach the stand-in when many components ask for the same GET,
// so the report shows what the in-flight sharing and the response cache actually do.
import { writeFileSync } from "node:fs";
import { render, screen, waitFor } from "@testing-library/react";
import { expect, test } from "vitest";
import { useApi } from "@/services/request";
import { API_BASE_URL, RESPONSE_CACHE_TTL_MS, SITE_ORIGIN } from "@/services/http/constants";

const COMPONENTS = 50;
const PING_PATH = "/bench/ping/";
/**
 * The log is matched on the whole path, so the API base's own path goes in front of the one
 * `useApi` is given.
 */
const LOGGED_PATH = `${new URL(API_BASE_URL).pathname}${PING_PATH}`;
const PAST_TTL_MS = RESPONSE_CACHE_TTL_MS + 1_000;

function Ping() {
  const [{ data }] = useApi<{ ok: boolean }>(PING_PATH);
  return <span>{data?.ok ? "answered" : "waiting"}</span>;
}

function ManyPings() {
  return (
    <>
      {Array.from({ length: COMPONENTS }, (_, index) => (
        <Ping key={index} />
      ))}
    </>
  );
}

/**
 * Resolves once all 50 spans read "answered", and hands back the unmount. The previous tree must
 * be unmounted first: its 50 spans would bring the count to 100 and the wait would time out.
 */
async function mountAndSettle(): Promise<() => void> {
  const view = render(<ManyPings />);
  await waitFor(() => expect(screen.getAllByText("answered")).toHaveLength(COMPONENTS), { timeout: 10_000 });
  return view.unmount;
}

/**
 * The count is a running total that the test never resets. Figures of 1, 1 and 2 would mean the
 * first mount sent one request, the remount within the TTL none, and the last remount one more.
 */
async function pingRequests(): Promise<number> {
  const response = await fetch(new URL("__stand-in/requests", SITE_ORIGIN));
  const log = (await response.json()) as { path: string }[];
  return log.filter((entry) => entry.path === LOGGED_PATH).length;
}

test(`${COMPONENTS} components mounting the same GET`, async () => {
  let unmount = await mountAndSettle();
  const firstAnswered = Date.now();
  const firstMount = await pingRequests();
  unmount();

  unmount = await mountAndSettle();
  const remountWithinTtl = await pingRequests();
  unmount();

  // Time already spent since the first answers is taken off the sleep, and a negative remainder
  // becomes 0.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, firstAnswered + PAST_TTL_MS - Date.now())));
  const waitedMs = Date.now() - firstAnswered;
  unmount = await mountAndSettle();
  const remountAfterWait = await pingRequests();
  unmount();

  const result = { components: COMPONENTS, cacheTtlMs: RESPONSE_CACHE_TTL_MS, waitedMs, firstMount, remountWithinTtl, remountAfterWait };
  if (process.env.BENCH_RESULT_FILE) writeFileSync(process.env.BENCH_RESULT_FILE, JSON.stringify(result));
  else console.log(result);
});
