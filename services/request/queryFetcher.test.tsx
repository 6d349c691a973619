/*
 * Runs the fetcher in its browser branch against mocked HTTP answers and checks both ways out: the
 * parsed body on success, and on a refusal a toast, a log entry and a rejection.
 */
import { screen } from "@testing-library/react";
import { ToastContainer } from "react-toastify";
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { api, HttpResponse, server } from "@/test/msw";
import { queryFetcher } from "./queryFetcher";

describe("queryFetcher in a browser", () => {
  it("resolves to the body of a GET of the key, query included", async () => {
    server.use(api.get("/crossgame/search", ({ request }) => HttpResponse.json({ sport: new URL(request.url).searchParams.get("sport") })));
    await expect(queryFetcher("/crossgame/search?sport=NBA")).resolves.toEqual({ sport: "NBA" });
  });

  it("toasts like every web request, logs the failure and rejects", async () => {
    render(<ToastContainer />);
    // Keeps the expected failure out of the test output while recording it for the assertion
    // below.
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    server.use(api.get("/entries/", () => HttpResponse.json({ detail: "Session expired" }, { status: 401 })));

    // The rejection still carries the response, because the fetcher rethrows the error it logged.
    await expect(queryFetcher("/entries/?page=2")).rejects.toMatchObject({ response: { status: 401 } });

    expect(await screen.findByText("Session expired")).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith("Error fetching data:", expect.anything());
    log.mockRestore();
  });
});
