/*
 * Checks the pure functions behind the rewards screens: share links, reminder texts, promotion
 * cards and lines, the second-level viewer test and the cutting of rows. Users and referrals come
 * from builders, and a test overrides the fields it is about, so expected values such as the
 * coupon RILEY5 rest on the builders' defaults. Nothing is rendered or requested; results are
 * compared directly with what the functions return.
 */
import { describe, expect, it } from "vitest";
import { buildPlayer, buildReferral, buildStaff, buildVisitor } from "@/test/builders";
import { SITE_ORIGIN } from "@/services/request";
import { nudgeText } from "./nudges";
import { carouselSlides, depositCardDestination } from "./promoSlides";
import { accountPanelPromos, freeEntriesLine, payoutBoostsLine } from "./promoTotals";
import { rowChunks } from "./rowChunks";
import { linkToShare, referralSignupLink, sisterSiteLink } from "./shareLinks";
import { isPrivilegedViewer } from "./viewer";

/**
 * Ends in "/" because URL.toString() writes a bare host with that slash; without it the expected
 * links below would differ from the parsed ones.
 */
const SITE = "https://partner.example.test/";

describe("share links", () => {
  it("builds the referral link from the coupon id as the back end issued it", () => {
    expect(referralSignupLink(buildPlayer())).toBe(`${SITE_ORIGIN}account/signup?coupon=RILEY5`);
    // Capitals and the hyphen would show up a change of case or a clean-up of the id: "Ab-9" has
    // to arrive as "Ab-9".
    expect(referralSignupLink(buildPlayer({ userCouponCode: { couponId: "Ab-9" } }))).toBe(`${SITE_ORIGIN}account/signup?coupon=Ab-9`);
    expect(referralSignupLink(buildPlayer({ userCouponCode: null }))).toBe(`${SITE_ORIGIN}account/signup`);
    expect(referralSignupLink(undefined)).toBe(`${SITE_ORIGIN}account/signup`);
  });

  it("shares an opener's own link unchanged", () => {
    expect(linkToShare("https://x.test/huddles/a?coupon=Q", buildPlayer())).toBe("https://x.test/huddles/a?coupon=Q");
    // An empty string counts as no link of the opener's own, so the referral link takes its place.
    expect(linkToShare("", buildPlayer())).toBe(`${SITE_ORIGIN}account/signup?coupon=RILEY5`);
  });

  it.each([
    ["a+b@example.test", `${SITE}?email=a%2Bb%40example.test`],
    ["tom&jerry@example.test", `${SITE}?email=tom%26jerry%40example.test`],
    ["x#y@example.test", `${SITE}?email=x%23y%40example.test`],
  ])("percent-encodes the e-mail %s for the sister site's sign-up", (email, link) => {
    // The user must be unlinked here, since a linked one gets the bare site address back before
    // the e-mail is looked at.
    const url = new URL(sisterSiteLink(SITE, buildPlayer({ email, hasTwirlkinLinked: false })));
    expect(url.toString()).toBe(link);
    // Reads the address back as a receiving page would. Unencoded, "+" would decode to a space,
    // "&" would end the parameter and "#" would start the fragment.
    expect(url.searchParams.get("email")).toBe(email);
  });

  it("links a linked sister-site account without the e-mail", () => {
    expect(sisterSiteLink(SITE, buildPlayer({ hasTwirlkinLinked: true }))).toBe(SITE);
    expect(sisterSiteLink(SITE, buildVisitor())).toBe(SITE);
  });
});

describe("reminders", () => {
  const host = "play.example.test";

  it("reminds of the identity check by isVerified even when the e-mail is confirmed", () => {
    // The two flags are set opposite ways here and in the second expectation, so reading
    // emailVerified instead of isVerified would fail both.
    expect(nudgeText("verified", buildReferral({ emailVerified: true, isVerified: false }), host)).toBe(
      "Hey, did you confirm your email on play.example.test yet? You get a promo entry when you do!",
    );
    expect(nudgeText("verified", buildReferral({ emailVerified: false, isVerified: true }), host)).toBeNull();
  });

  it("reminds of the first deposit", () => {
    expect(nudgeText("deposit", buildReferral({ isFtd: false }), host)).toBe(
      "Hey, did you make a deposit on play.example.test yet? \n\nI did it too, it's totally safe and they gave me $50 in promo funds! \n\nAlso check out all the Voze2Deve contests they have!",
    );
    expect(nudgeText("deposit", buildReferral({ isFtd: true }), host)).toBeNull();
  });

  it.each([
    [0, true],
    [4, true],
    [5, false],
    [9, false],
  ])("with %i picks made, reminds to play: %s", (nrOfPicks, reminds) => {
    // settledSpPickCount stays at 3 in each row, so the change between 4 and 5 can come only from
    // nrOfPicks.
    const text = nudgeText("entries", buildReferral({ nrOfPicks, settledSpPickCount: 3 }), host);
    expect(text).toBe(reminds ? "Did you make a pick on play.example.test yet?. \nTheir More/Less game is a lot of fun!" : null);
  });
});

describe("promotion cards", () => {
  it.each([
    [{ showTwirlkin: false, isFtd: true }, ["referral", "referral"]],
    [{ showTwirlkin: false, isFtd: false }, ["referral", "deposit"]],
    [{ showTwirlkin: true, isFtd: true }, ["twirlkin_banner", "referral"]],
    [{ showTwirlkin: true, isFtd: false }, ["twirlkin_banner", "deposit"]],
  ])("slides for %j: %j", (flags, slides) => {
    // The first slide depends on showTwirlkin alone and the second on isFtd alone. With false and
    // true both are "referral", so the kind does not identify a slide.
    expect(carouselSlides(buildPlayer(flags))).toEqual(slides);
  });

  it("sends the deposit card to the deposit page, or a visitor to the login", () => {
    expect(depositCardDestination(buildPlayer())).toBe("/payments/deposit");
    expect(depositCardDestination(buildVisitor())).toBe("/account/login");
    expect(depositCardDestination(undefined)).toBe("/account/login");
  });

  // Amounts may be numbers or numeric strings. 5.1 and 10.2 add up to 15.3, which is no whole
  // number and is written "15.30"; "2.50" twice gives 5, written without cents.
  it.each<[number[] | string[], number, string | null, string | null]>([
    [[10, 5], 0, "+ 2 Free Entries Remaining ($15)", null],
    [[10], 1, "+ 1 Free Entry Remaining ($10)", "+ 1 Payout Boost Remaining"],
    [[5.1, 10.2], 2, "+ 2 Free Entries Remaining ($15.30)", "+ 2 Payout Boosts Remaining"],
    [["2.50", "2.50"], 0, "+ 2 Free Entries Remaining ($5)", null],
    [[], 3, null, "+ 3 Payout Boosts Remaining"],
    [[], 0, null, null],
  ])("free entries %j and %i boosts", (amounts, boosts, entriesLine, boostsLine) => {
    expect(freeEntriesLine(amounts.map((amount) => ({ amount })))).toBe(entriesLine);
    expect(payoutBoostsLine(boosts)).toBe(boostsLine);
  });
});

describe("the account panel's promotions block", () => {
  // Builds a fresh but equal object on each call, so an expectation can repeat promo(2,
  // "free_entry", 10) and toEqual matches it by content.
  const promo = (id: number, promotionType: string, amount = 5) => ({ id, promotionType, amount, isAvailable: true });

  it("counts the boosts, lists the free entries and shows for risk-free entries alone", () => {
    expect(accountPanelPromos([promo(1, "payout_boost"), promo(2, "free_entry", 10), promo(3, "slide_the_line"), promo(4, "payout_boost")])).toEqual({
      show: true,
      availablePbPromosLength: 2,
      availableFreeEntryPromos: [promo(2, "free_entry", 10)],
    });
    // A risk-free entry turns the block on without being counted or listed, so `show` can be true
    // beside a zero and an empty list.
    expect(accountPanelPromos([promo(1, "risk_free_entry")])).toEqual({ show: true, availablePbPromosLength: 0, availableFreeEntryPromos: [] });
    expect(accountPanelPromos([promo(1, "slide_the_line")]).show).toBe(false);
    expect(accountPanelPromos(undefined).show).toBe(false);
  });
});

describe("who sees the second level", () => {
  // Ambassadors pass by their own flag; the staff and superuser rows rest on isStaffMember, which
  // has to accept isSuperuser both as 1 and as true.
  it.each([
    [buildPlayer(), false],
    [buildPlayer({ isAmbassador: true }), true],
    [buildStaff(), true],
    [buildPlayer({ isSuperuser: 1 }), true],
    [buildPlayer({ isSuperuser: true }), true],
    [undefined, false],
  ])("%#: %s", (user, privileged) => {
    expect(isPrivilegedViewer(user)).toBe(privileged);
  });
});

describe("row chunks", () => {
  it("cuts a list in order, the last chunk holding the rest", () => {
    // With a first chunk of 1 and later ones of 2, the starts run 0, 1, 3, 5. The last slice asks
    // for two rows and gets the one that is left.
    expect(rowChunks([1, 2, 3, 4, 5, 6], 1, 2)).toEqual([
      { start: 0, rows: [1] },
      { start: 1, rows: [2, 3] },
      { start: 3, rows: [4, 5] },
      { start: 5, rows: [6] },
    ]);
    expect(rowChunks([1, 2], 5, 5)).toEqual([{ start: 0, rows: [1, 2] }]);
    // An empty list gives no chunk at all, not one chunk without rows.
    expect(rowChunks([], 2, 2)).toEqual([]);
  });
});
