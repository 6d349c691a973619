/*
 * Renders the player picture and the multiplier badge into a test DOM and checks what reaches the
 * page: source, accessible name, size, classes and text. The expected fallback pictures are built
 * with the same mediaUrl helper the component calls, so these cases pin the chosen path and not
 * the host.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { mediaUrl } from "@/services/platform";
import { setWindowSize } from "@/test/viewport";
import { MultiplierBadge } from "./MultiplierBadge";
import { PlayerImage } from "./PlayerImage";

describe("PlayerImage", () => {
  it.each([
    ["the player's own picture", { image: "https://cdn.test/p/7.png", gender: "f" }, "https://cdn.test/p/7.png"],
    ["the female fallback", { image: null, gender: "f" }, mediaUrl("/players/unnamed-female.png")],
    ["the general fallback", { gender: "m" }, mediaUrl("/players/unnamed.png")],
  ])("shows %s, named by the player", (_case, fields, src) => {
    render(<PlayerImage player={{ fullName: "Jo Park", ...fields }} />);
    expect(screen.getByRole("img", { name: "Jo Park" })).toHaveAttribute("src", src);
  });

  it("sizes by placement and window, lays extra styles over it and passes other props on", () => {
    // Set before rendering, because the picture's size is worked out from the window width during
    // render.
    setWindowSize(1024);
    render(<PlayerImage player={{ fullName: "Jo Park", team: { league: { slug: "nhl" } } }} page="larger" additionalStyles={{ height: "90px" }} className="rounded" />);
    const picture = screen.getByRole("img");
    // The 180px width is the computed size for "larger" at this window; the 90px height comes from
    // additionalStyles, which is spread last and so wins.
    expect(picture).toHaveStyle({ width: "180px", height: "90px" });
    expect(picture).toHaveClass("rounded");
  });
});

describe("MultiplierBadge", () => {
  it("shows the multiple with its x, the struck-through original and the label", () => {
    render(<MultiplierBadge multiple={3.5} originalMultiplier={3} label="Boosted" color="grey-light" size={16} />);
    expect(screen.getByText("3x").tagName).toBe("S");
    // The number and its x sit in sibling spans, so "3.5x" can be read only from their parent.
    expect(screen.getByText("3.5").parentElement).toHaveTextContent("3.5x");
    expect(screen.getByText("Boosted")).toBeInTheDocument();
    expect(screen.getByText("3.5").closest(".rounded-full")).toHaveClass("bg-grey-light", "w-16", "h-16");
  });

  it("shows no original multiplier when none is given", () => {
    const { container } = render(<MultiplierBadge multiple="5" />);
    expect(container.querySelector("s")).toBeNull();
    expect(container).toHaveTextContent("5x");
  });
});
