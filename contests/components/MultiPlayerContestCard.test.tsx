/*
 * Renders the contest card in its different states and checks the texts, the share sheet and the
 * links. The card helper builds a contest from defaults plus overrides and renders it for a given
 * user. The share slot is replaced by a stub that records its props in a shared list, which the
 * share test empties before it reads from it.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SITE_ORIGIN } from "@/services/request";
import { buildMultiPlayerContest, buildPlayer, buildVisitor } from "@/test/builders";
import type { ShareComponentProps } from "@/rewards";
import { renderContests } from "../testing/renderContests";
import type { MultiPlayerContest } from "../types";
import { MultiPlayerContestCard } from "./MultiPlayerContestCard";

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be hoisted as well.
 */
const shared = vi.hoisted(() => ({ props: [] as unknown[] }));
vi.mock("./ContestShareSlot", () => ({
  ContestShareSlot: (props: ShareComponentProps) => {
    shared.props.push(props);
    return <div role="dialog" aria-label="Share" />;
  },
}));

/**
 * Counted from the moment the module loads, so it is slightly under three days away when a card
 * renders; the first row still expects "in 3 days".
 */
const FUTURE = new Date(Date.now() + 3 * 24 * 60 * 60_000).toISOString();
const PAST = new Date(Date.now() - 60_000).toISOString();
const PARTNER = { affiliateDisplayName: "Twirlkin", affiliateLogo: "https://cdn.example.test/logo.png" };

/**
 * The overrides come after the deadline, so a row can replace it, as the past-deadline one does.
 * The default user is built afresh on each call.
 */
const card = (overrides: Partial<MultiPlayerContest>, user = buildPlayer()) => {
  const view = renderContests(<MultiPlayerContestCard challenge={buildMultiPlayerContest({ contestDeadline: FUTURE, ...overrides })} />, { user });
  return { ...view, article: screen.getByRole("article") };
};

describe("MultiPlayerContestCard", () => {
  // Each row holds a title, overrides, texts that must appear and texts that must not. Values a
  // row does not override, such as the $1000 prize, come from the builder. The two 12.5 rows pin
  // different formats: a prize reads "$12.5", winnings read "$12.50".
  it.each<[string, Partial<MultiPlayerContest>, string[], string[]]>([
    ["a free open contest without a pick", {}, ["Entry:", "Free", "Join Totally Free & Win!", "Join", "Win:", "$1000", "Contest Closes:", "in 3 days", "Participants:"], ["Share", "View Entry"]],
    ["a paid open contest with picks", { contestEntryFee: "5.00", hasPick: true, contestPrize: 12.5 }, ["$5.00", "View Entry", "Share", "$12.5"], ["Join Totally Free & Win!"]],
    ["a partner's contest with picks", { hasPick: true, forAffiliate: PARTNER }, ["Exclusive for Twirlkin"], ["Share"]],
    ["a settled contest without winnings", { contestStatus: "settled", mpWinnings: 0, finalPosition: 11, participants: 57 }, ["Result:", "11th out of 57", "Total prize pool: $1000", "View Entry"], ["Won:", "Win:", "Contest Closes:", "Participants:"]],
    ["a settled contest with winnings", { contestStatus: "settled", mpWinnings: 12.5, finalPosition: 3 }, ["Won:", "$12.50", "3rd out of 57"], ["Win:"]],
    ["a running contest", { contestStatus: "in progress", hasPick: true }, ["Follow Live", "Participants:"], ["Contest Closes:", "Share"]],
    ["an open contest past its deadline", { contestDeadline: PAST }, ["-- : --"], []],
  ])("%s", (_, overrides, shown, absent) => {
    const { article } = card(overrides);
    // Without exact, a text matches as a case-insensitive part of an element's own text, so "Join"
    // also finds "Join Totally Free & Win!". getAllByText allows for such repeats.
    for (const text of shown) expect(within(article).getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of absent) expect(within(article).queryByText(text, { exact: false })).toBeNull();
  });

  it("a partner's logo has its text alternative", () => {
    card({ forAffiliate: PARTNER });
    expect(screen.getByRole("img", { name: "affiliate icon" })).toHaveAttribute("src", PARTNER.affiliateLogo);
  });

  it("a visitor is offered Join whatever the contest", () => {
    // The same contest shows "Follow Live" to a player, so this proves that the missing sign-in
    // wins over status and pick.
    const { article } = card({ hasPick: true, contestStatus: "in progress" }, buildVisitor());
    expect(within(article).getByRole("button", { name: "Join" })).toBeInTheDocument();
  });

  it.each([
    ["with the player's coupon", buildPlayer(), `${SITE_ORIGIN}challenges/mp/sunday%20roll?coupon=RILEY5`],
    ["without a query when the coupon is null", buildPlayer({ userCouponCode: null }), `${SITE_ORIGIN}challenges/mp/sunday%20roll`],
  ])("Share opens the share sheet %s", async (_, user, url) => {
    // The list outlives each test, so calls left from an earlier one are dropped first.
    shared.props.length = 0;
    card({ hasPick: true, slug: "sunday roll" }, user);
    await userEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(screen.getByRole("dialog", { name: "Share" })).toBeInTheDocument();
    // The last recorded props are those of the latest render; toMatchObject leaves the close
    // callback out of the comparison.
    expect(shared.props.at(-1)).toMatchObject({ shareOpen: true, shareUrl: url, userData: user });
  });

  it("the card and its button lead to the contest page", async () => {
    // The slash must be encoded as %2F, or the slug would split into two path segments.
    const { router } = card({ slug: "a/b" });
    expect(screen.getByRole("link")).toHaveAttribute("href", "/challenges/mp/a%2Fb");
    await userEvent.click(screen.getByRole("button", { name: "Join" }));
    expect(router.push).toHaveBeenCalledWith("/challenges/mp/a%2Fb");
  });
});
