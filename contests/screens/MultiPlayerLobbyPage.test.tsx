/*
 * Checks how the lobby copes with bad answers from its list endpoint: a failed request, and a page
 * holding an entry it cannot read.
 */
import { screen } from "@testing-library/react";
import { setupIntersectionMocking, resetIntersectionMocking } from "react-intersection-observer/test-utils";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildMultiPlayerContest } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderContests } from "../testing/renderContests";
import { MultiPlayerLobbyPage } from "./MultiPlayerLobbyPage";

// Gives the list an IntersectionObserver it can use under test, built from `vi.fn` mocks; the
// reset after each test keeps observers from leaking into the next.
beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => resetIntersectionMocking());

describe("the lobby's list", () => {
  it("a failed first page leaves the empty state of the tab, with the request layer's message", async () => {
    server.use(api.get("/challenges/list", () => HttpResponse.json({ detail: "Try again later." }, { status: 503 })));
    renderContests(<MultiPlayerLobbyPage />);
    expect(await screen.findByRole("heading", { name: "No contests today" })).toBeInTheDocument();
    expect(await screen.findByText("Try again later.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Browse Now" })).toBeInTheDocument();
  });

  it("a malformed contest is left out, the rest drawn", async () => {
    const good = buildMultiPlayerContest({ contestName: "Good One" });
    // The first result has a name but no id, and `next: null` marks this as the last page.
    server.use(api.get("/challenges/list", () => HttpResponse.json({ count: 2, next: null, previous: null, results: [{ contestName: "No id" }, good] })));
    renderContests(<MultiPlayerLobbyPage />);
    expect(await screen.findByRole("article", { name: "Good One" })).toBeInTheDocument();
    // Finding the good card is not enough: the count proves the malformed one left no card behind.
    expect(screen.getAllByRole("article")).toHaveLength(1);
  });
});
