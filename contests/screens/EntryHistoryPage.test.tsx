/*
 * Drives the entry history page against a mocked back end whose page endpoint fails, and checks
 * that a failure is not mistaken for an empty period. The record of requested periods and pages is
 * the evidence.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { buildHistorySummary } from "@/test/builders";
import { api, HttpResponse, server } from "@/test/msw";
import { renderContests } from "../testing/renderContests";
import { EntryHistoryPage } from "./EntryHistoryPage";

const EMPTY_TEXT = "Looks like you didn't make any picks. Do you want to select another time period?";

function backEnd(pageStatus: number) {
  // Holds one "days/page" text per request, such as "7/1" for seven days back, page 1. The array
  // is returned at once and keeps filling while the test runs.
  const pages: string[] = [];
  server.use(
    api.get("/entries/history-paged/", ({ request }) => {
      const query = new URL(request.url).searchParams;
      pages.push(`${query.get("days_back")}/${query.get("page")}`);
      return pageStatus === 200 ? HttpResponse.json({ count: 0, next: null, previous: null, results: [] }) : HttpResponse.json({ detail: "Try again later." }, { status: pageStatus });
    }),
    api.get("/entries/history-summary/", () => HttpResponse.json(buildHistorySummary([]))),
  );
  return pages;
}

describe("the entry history's first page", () => {
  it("a failed first page shows the empty view and is no reason to widen", async () => {
    const pages = backEnd(503);
    renderContests(<EntryHistoryPage />);
    expect(await screen.findByText(EMPTY_TEXT)).toBeInTheDocument();
    expect(await screen.findByText("Try again later.")).toBeInTheDocument();
    // A single request proves two things: the period was not widened to a longer one, and the
    // failed page was not asked for again.
    expect(pages).toEqual(["7/1"]);
    expect(screen.getByRole("combobox", { name: "Period" })).toHaveValue("7");
  });

});
