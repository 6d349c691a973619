/*
 * Checks what the partner banner shows for each kind, how it words earned coins, and when it
 * becomes a link. Each test draws one banner through the shared helper, for the same user, and
 * then queries the document.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { buildPlayer } from "@/test/builders";
import { renderRewards } from "../testing/renderRewards";
import type { PartnerBannerProps } from "../types";
import { PartnerBanner } from "./PartnerBanner";

// Unmounts each test's banner, because the getBy queries throw when they find more than one match.
afterEach(cleanup);

/**
 * The address here is the one the link test expects when the banner gets no url of its own.
 */
const user = buildPlayer({ showTwirlkin: true, twirlkinUrl: "https://partner.example/me" });

/**
 * The given props are spread last, so a test can replace even the user.
 */
function draw(props: Partial<PartnerBannerProps>) {
  return renderRewards(<PartnerBanner userData={user} {...props} />, user);
}

/**
 * Gives null when the line isn't drawn, which lets the table below expect absence and text alike.
 */
const coinLine = () => screen.queryByTestId("earned-coins")?.textContent ?? null;

describe("PartnerBanner", () => {
  // Amounts keep two significant digits: 1234 reads 1.2K, 1.05 reads 1.1 and 10500 reads 11K. A
  // zero currency is left out along with its plus sign, and no line is drawn when both are zero or
  // the data is undefined.
  it.each([
    [{ GC: 1500, SC: 0 }, "1.5K GC"],
    [{ GC: 0, SC: 2 }, "2 SC"],
    [{ GC: 1500, SC: 2 }, "1.5K GC + 2 SC"],
    [{ GC: 1234, SC: 1.05 }, "1.2K GC + 1.1 SC"],
    [{ GC: 10500, SC: 0 }, "11K GC"],
    [{ GC: 0, SC: 0 }, null],
    [undefined, null],
  ])("the earned coins %j read %j", (rewardsData, line) => {
    // The heading and the waiting note are expected in every row, even those without a coin line.
    draw({ bannerType: "confirmation_earn", rewardsData });
    expect(screen.getByText("You've Just Earned!")).toBeInTheDocument();
    expect(coinLine()).toBe(line);
    expect(screen.getByText("Available after 10 minutes.")).toBeInTheDocument();
  });

  it.each([
    ["confirmation", "1 Click - Sign Up", "confirmation banner"],
    ["rewards_linked", "Get up to 5% back!", "banner with coins"],
    ["confirmation_earn", "Free Coins to use on Twirlkin!", "banner with coins"],
  ])("kind %s draws its texts over its picture", (bannerType, text, picture) => {
    draw({ bannerType });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByAltText(picture)).toBeInTheDocument();
    expect(screen.getByAltText("twirlkin logo")).toHaveAttribute("src", "/images/twirlkin/Twirlkin_logo_xd_svg.svg");
  });

  it.each([
    [3, "/images/twirlkin/Twirlkin-confirmation-banner3.png"],
    [undefined, "/images/twirlkin/Twirlkin-confirmation-banner1.png"],
  ])("the sign-up picture of number %j is %s", (bannerNumber, src) => {
    // With no number given, the first picture is expected.
    draw({ bannerType: "confirmation", bannerNumber });
    expect(screen.getByAltText("confirmation banner")).toHaveAttribute("src", src);
  });

  it("is one link that opens in a new tab without referrer; an empty url means the user's own", () => {
    draw({ bannerType: "rewards_linked", url: "" });
    const link = screen.getByRole("link");
    expect(link).toHaveAttribute("href", "https://partner.example/me");
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    expect(link).toHaveTextContent("Play Now!");
  });

  // A javascript: address would run as script when clicked, so the banner must keep its text but
  // offer no link.
  it.each(["https://partner.example/welcome", "javascript:alert(1)"])("a given url %s is linked only when it is http(s)", (url) => {
    draw({ bannerType: "confirmation", url });
    if (url.startsWith("https:")) expect(screen.getByRole("link")).toHaveAttribute("href", url);
    else expect(screen.queryByRole("link")).not.toBeInTheDocument();
    expect(screen.getByText("1 Click - Sign Up")).toBeInTheDocument();
  });

  it("draws nothing for another kind", () => {
    // The queryBy calls return null instead of throwing, as proving absence requires.
    draw({ bannerType: "leaderboard" });
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
    expect(screen.queryByText(/Twirlkin|Play Now!|Sign Up/)).not.toBeInTheDocument();
  });
});
