/*
 * Exercises the boundary with a component that really throws while rendering. One test checks that
 * the fault stays inside its region and is logged under that region's name, the other that a
 * changed reset key brings the region back.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { RegionBoundary } from "./RegionBoundary";

function Faulty({ title }: { title: unknown }) {
  // A record drawn as a child is the fault a malformed server record causes.
  return <h2>{title as string}</h2>;
}

describe("RegionBoundary", () => {
  it("leaves a failing region empty, logs it with the region's name, and keeps the rest", () => {
    // Keeps the expected errors out of the test output and records them for the check below.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <>
        <RegionBoundary region="Footer">
          <p>footer text</p>
          <Faulty title={{ text: "odd" }} />
        </RegionBoundary>
        <RegionBoundary region="Main area">
          <p>page</p>
        </RegionBoundary>
      </>,
    );

    // The healthy sibling disappears too, since the boundary replaces everything inside it.
    expect(screen.queryByText("footer text")).toBeNull();
    expect(screen.getByText("page")).toBeInTheDocument();
    // React may log the fault as well, so entries are reduced to text and only those with the
    // region's prefix are counted.
    const reports = logged.mock.calls.map(([first]) => (first instanceof Error ? first.message : String(first)));
    expect(reports.filter((report) => report.startsWith("Footer failed:"))).toHaveLength(1);
    logged.mockRestore();
  });

  it("draws the region again when a reset key changes", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The path is both the reset key and the choice of child, so one click clears the error and
    // supplies content that can be drawn.
    function Frame() {
      const [path, setPath] = useState("/broken");
      return (
        <>
          <button type="button" onClick={() => setPath("/rewards/main")}>
            navigate
          </button>
          <RegionBoundary region="Main area" resetKeys={[path]}>
            {path === "/broken" ? <Faulty title={{}} /> : <p>{path}</p>}
          </RegionBoundary>
        </>
      );
    }
    render(<Frame />);
    expect(screen.queryByRole("heading")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "navigate" }));
    expect(screen.getByText("/rewards/main")).toBeInTheDocument();
    logged.mockRestore();
  });
});
