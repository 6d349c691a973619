/*
 * Exercises PromoCard, NavBarPromoCarousel and NavBarPromos through renderRewards, with a user or
 * promo list built for each case. The card tests follow a tap to its effect: a router push, an
 * outside link, a request caught by the mock server or a call to the share callback. The carousel
 * tests read the slides back by title and by aria-current, under a stubbed environment that is
 * undone after each test. The promo line tests compare the exact text of the list items.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/services/settings";
import type { User } from "@/services/user";
import { buildPlayer, buildVisitor } from "@/test/builders";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { api, HttpResponse, server } from "@/test/msw";
import { renderRewards } from "../testing/renderRewards";
import { NavBarPromoCarousel, PROMO_CAROUSEL_AUTOPLAY_MS } from "./NavBarPromoCarousel";
import { NavBarPromos } from "./NavBarPromos";
import { PromoCard } from "./PromoCard";

/**
 * A slide is named by the first of these titles found in it, and by "" when none is, so a new card
 * needs its title here before the slide tests can recognise it.
 */
const cardTitles = ["100% Deposit Match", "Win or Lose", "Earn Incredible Rewards", "Refer a friend", "Receive promo funds"];

/** The card titles of each slide, in order. */
const slideTitles = () =>
  screen.getAllByRole("group").map((slide) => cardTitles.find((title) => within(slide).queryByText(title)) ?? "");

describe("PromoCard", () => {
  it.each([
    ["a signed-in user", buildPlayer(), "/payments/deposit"],
    ["a visitor", buildVisitor(), "/account/login"],
  ])("the deposit card takes %s to %s, from the card or its button", async (_case, user, route) => {
    const { router } = renderRewards(<PromoCard promoType="deposit" userData={user} />);
    await userEvent.click(screen.getByText("Make Deposit"));
    // Both the card and its button navigate, so a button tap handled twice would show up here as a
    // second push.
    expect(router.push).toHaveBeenCalledExactlyOnceWith(route);
    await userEvent.click(screen.getByText("Did you know we match your first deposit up to $100? Take advantage of this offer now!"));
    expect(router.push).toHaveBeenLastCalledWith(route);
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it.each(["twirlkin_banner", "twirlkin_banner_huddle"])("%s: a linked account gets the site without the e-mail and \"Play Now\"", (kind) => {
    // The user has an e-mail address on purpose: the bare site address expected below proves that
    // it is not appended for a linked account.
    renderRewards(<PromoCard promoType={kind} userData={buildPlayer({ hasTwirlkinLinked: true, email: "a+b@example.test" })} />);
    const link = screen.getByRole("link");
    expect(link).toHaveAttribute("href", settings.partnerSiteUrl);
    expect(link).toHaveTextContent("Win or Lose");
    expect(link).toHaveTextContent("Play Now");
  });

  it("the sister-brand card sends an unlinked user to sign up with the encoded e-mail, in a new tab without referrer", () => {
    renderRewards(<PromoCard promoType="twirlkin_banner" userData={buildPlayer({ hasTwirlkinLinked: false, email: "a+b&c@example.test" })} />);
    const link = screen.getByRole("link");
    // Unencoded, the "&" would start another query parameter and the "+" could be read as a space;
    // here they become %26 and %2B, and "@" becomes %40.
    expect(link).toHaveAttribute("href", `${settings.partnerSiteUrl}?email=a%2Bb%26c%40example.test`);
    expect(link).toHaveAttribute("target", "_blank");
    expect(link.getAttribute("rel")).toContain("noreferrer");
    expect(link).toHaveTextContent("Earn Incredible Rewards");
    expect(link).toHaveTextContent("Sign Up");
    expect(within(link).getByRole("img", { name: "Twirlkin" })).toBeInTheDocument();
  });

  it("the referral card of a user without a code resends the confirmation e-mail once per tap", async () => {
    const bodies: unknown[] = [];
    // The comma expression records the parsed body first and then yields the empty answer, so the
    // length of `bodies` is the number of requests that arrived.
    server.use(api.post("/sendconfirmationemail", async ({ request }) => (bodies.push(await request.json()), HttpResponse.json({}))));
    renderRewards(<PromoCard promoType="referral" userData={buildPlayer({ userCouponCode: null })} onShareOpenChange={vi.fn()} />);
    expect(screen.getByText("Verify Your Email Now to get more promo funds!")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Send email again"));
    // The request is sent asynchronously after the tap, so the check has to poll.
    await waitFor(() => expect(bodies).toEqual([{ email: "riley@example.test" }]));
    // The second tap lands on the title instead of the button text and must send again: the first
    // request does not block later ones.
    await userEvent.click(screen.getByText("Receive promo funds"));
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it("the referral card opens the App root's share sheet", async () => {
    const onShareOpenChange = vi.fn();
    renderRewards(<PromoCard promoType="referral" userData={buildPlayer()} onShareOpenChange={onShareOpenChange} />);
    await userEvent.click(screen.getByText("Invite your Friends"));
    expect(onShareOpenChange).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("draws nothing for an unknown kind", () => {
    renderRewards(<PromoCard promoType="mystery" userData={buildPlayer()} />);
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    expect(screen.queryByRole("link")).not.toBeInTheDocument();
  });
});

describe("NavBarPromoCarousel", () => {
  beforeEach(() => stubCarouselEnvironment());
  afterEach(() => {
    // Fake timers left running would stall user-event in the tests that follow, so they are reset
    // even though a single test turns them on.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // As the expected titles show, showTwirlkin decides the first slide and isFtd the second. With
  // showTwirlkin false and isFtd true both places fall to the referral card, so it appears twice.
  // hasTwirlkinLinked changes which face of the first card is shown.
  it.each<[Partial<User>, string[]]>([
    [{ showTwirlkin: false, isFtd: true }, ["Refer a friend", "Refer a friend"]],
    [{ showTwirlkin: false, isFtd: false }, ["Refer a friend", "100% Deposit Match"]],
    [{ showTwirlkin: true, isFtd: true, hasTwirlkinLinked: true }, ["Win or Lose", "Refer a friend"]],
    [{ showTwirlkin: true, isFtd: false }, ["Earn Incredible Rewards", "100% Deposit Match"]],
  ])("slides for %j", (flags, titles) => {
    renderRewards(<NavBarPromoCarousel userData={buildPlayer(flags)} onShareOpenChange={vi.fn()} />);
    expect(slideTitles()).toEqual(titles);
    expect(screen.queryByRole("button", { name: /previous|next/i })).not.toBeInTheDocument();
  });

  it("follows the arrow keys, endlessly", async () => {
    renderRewards(<NavBarPromoCarousel userData={buildPlayer({ isFtd: false })} onShareOpenChange={vi.fn()} />);
    // Gives -1 when no slide is marked current, which fails the checks below.
    const current = () => screen.getAllByRole("group").findIndex((slide) => slide.getAttribute("aria-current") === "true");
    // Keyboard events go to the focused element, so the region needs focus before any arrow key is
    // pressed.
    screen.getByRole("region", { name: "Account promotions" }).focus();
    await userEvent.keyboard("{ArrowRight}");
    expect(current()).toBe(1);
    // With two slides, a second step right wraps from 1 to 0, and the step left after it wraps
    // from 0 back to 1.
    await userEvent.keyboard("{ArrowRight}");
    expect(current()).toBe(0);
    await userEvent.keyboard("{ArrowLeft}");
    expect(current()).toBe(1);
  });

  it("moves on every 7000 ms and starts no timer after unmount", async () => {
    // Has to come before the render, so that the autoplay timer is created on the fake clock.
    vi.useFakeTimers();
    const { unmount } = renderRewards(<NavBarPromoCarousel userData={buildPlayer({ isFtd: false })} onShareOpenChange={vi.fn()} />);
    const current = () => screen.getAllByRole("group").findIndex((slide) => slide.getAttribute("aria-current") === "true");
    // Stops 100 ms short of the interval. The next 200 ms carry the clock to 7100, just past the
    // first move, and a further full interval to 14100, past the second, which wraps to slide 0.
    await act(async () => vi.advanceTimersByTimeAsync(PROMO_CAROUSEL_AUTOPLAY_MS - 100));
    expect(current()).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(current()).toBe(1);
    await act(async () => vi.advanceTimersByTimeAsync(PROMO_CAROUSEL_AUTOPLAY_MS));
    expect(current()).toBe(0);
    unmount();
    // A timer that survived the unmount, or was started by it, would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("NavBarPromos", () => {
  // Covers singular and plural wording and the omission of a line whose count is 0. The amounts
  // are summed: 10 and 5 print as $15 without decimals, while 5.1 and 10.2 print as $15.30 with
  // two.
  it.each<[number, number[], string[]]>([
    [0, [10, 5], ["+ 2 Free Entries Remaining ($15)"]],
    [1, [], ["+ 1 Payout Boost Remaining"]],
    [1, [10], ["+ 1 Free Entry Remaining ($10)", "+ 1 Payout Boost Remaining"]],
    [3, [5.1, 10.2], ["+ 2 Free Entries Remaining ($15.30)", "+ 3 Payout Boosts Remaining"]],
  ])("%i boosts and free entries %j", (boosts, amounts, lines) => {
    renderRewards(<NavBarPromos availablePbPromosLength={boosts} availableFreeEntryPromos={amounts.map((amount) => ({ amount }))} />);
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(lines);
  });

  it("draws nothing for a user with only risk-free entries, or without a list", () => {
    // Both renders stay in the document, so the single query at the end covers the empty list and
    // the missing one.
    renderRewards(<NavBarPromos availablePbPromosLength={0} availableFreeEntryPromos={[]} />);
    renderRewards(<NavBarPromos availablePbPromosLength={0} />);
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
  });
});
