/*
 * Pins down the navigation's decision functions with tables of inputs and expected answers,
 * without rendering a component. Most rules get all they need as arguments, such as the current
 * time, the user agent or a cookie lookup, so a row can set up a case directly. The dismissal
 * cookie tests are the exception: they write to and read from the real `document.cookie`. Several
 * functions take the previous value and may hand it back, so those tests also check what stays
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { buildPlayer, buildPopupPromo, buildVisitor } from "@/test/builders";
import { shareForCashCountdown } from "./countdownText";
import { INITIAL_CALL_TO_ACTION, nextCallToAction } from "./depositCallToAction";
import { depositShortcut, twoDecimals, type DepositShortcutInput } from "./depositShortcut";
import { mayShowInstallBanner } from "./installBanner";
import { countBadge, DESKTOP_LINKS, footerLinks } from "./navLinks";
import { promoCandidates, promoCookieName } from "./promoCandidates";
import { hasPromoCookie, rememberPromoDismissal } from "./promoCookies";
import { promoDestination } from "./promoDestination";
import { nextRewardsBadge } from "./rewardsBadge";
import type { PopupPromo } from "../types";

/**
 * This baseline gives "Add": 3 is below the mark of 5 and no promotion money is shown. Each row
 * overrides only the fields it names, so a null result comes from that change.
 */
const PHONE_LOW_CASH: DepositShortcutInput = { isDesktop: false, balanceAmount: 3, hasDepositPromo: false, onDepositPage: false, promoAmount: 0 };

describe("deposit shortcut", () => {
  // A balance of exactly 5 gives null because the comparison is strict. The NaN row depends on the
  // form `!(promoAmount <= 0)`: NaN fails the comparison and hides the pill, whereas testing
  // `promoAmount > 0` would let it show.
  it.each<[string, Partial<DepositShortcutInput>, "Add" | "Promo" | null]>([
    ["low cash on a phone", {}, "Add"],
    ["a deposit promotion, whatever the cash", { balanceAmount: 250, hasDepositPromo: true }, "Promo"],
    ["enough cash and no promotion", { balanceAmount: 5 }, null],
    ["promotion money on show", { promoAmount: 2.5 }, null],
    ["promotion money on show, even with a deposit promotion", { promoAmount: 2.5, hasDepositPromo: true }, null],
    ["a negative promotion amount counts as none", { promoAmount: -1 }, "Add"],
    ["an unreadable promotion amount", { promoAmount: Number.NaN }, null],
    ["the deposit page itself", { onDepositPage: true }, null],
    ["desktop", { isDesktop: true }, null],
  ])("%s", (_case, change, expected) => {
    expect(depositShortcut({ ...PHONE_LOW_CASH, ...change })).toBe(expected);
  });
});

describe("desktop deposit call to action", () => {
  // The first row would be hidden for its 10.00 in cash, so it also proves that the promotion is
  // looked at before the balance. The fraction 0.5 becomes "50.00" and then "50". Among the
  // unreadable values, "" needs its own check in the code, since `Number("")` is 0 and would read
  // as "0%".
  it.each([
    ["a deposit promotion names its percentage", buildPlayer({ depositPromo: { percent: 0.5 }, isFtd: true, cashBalance: "10.00" }), { shows: true, text: "Claim 50% Deposit Promo" }],
    ["a percentage given as text", buildPlayer({ depositPromo: { percent: "0.3" as unknown as number } }), { shows: true, text: "Claim 30% Deposit Promo" }],
    ...[undefined, null, "lots", "", {}].map((percent): [string, ReturnType<typeof buildPlayer>, { shows: boolean; text: string }] => [
      `an unreadable percentage (${JSON.stringify(percent)}) is left out`,
      buildPlayer({ depositPromo: { percent: percent as unknown as number } }),
      { shows: true, text: "Claim Deposit Promo" },
    ]),
    ["low cash after a first deposit asks for funds", buildPlayer({ isFtd: true, cashBalance: "4.99" }), { shows: true, text: "Add Funds to Your Account" }],
    ["enough cash after a first deposit hides it", buildPlayer({ isFtd: true, cashBalance: "10.00" }), { shows: false, text: "Claim your $100 Deposit Match" }],
    ["no first deposit yet keeps the match offer", buildPlayer({ isFtd: false, cashBalance: "0.00" }), INITIAL_CALL_TO_ACTION],
    ["a visitor changes nothing", buildVisitor(), INITIAL_CALL_TO_ACTION],
  ])("%s", (_case, user, expected) => {
    expect(nextCallToAction(INITIAL_CALL_TO_ACTION, user)).toEqual(expected);
  });

  // Each result is fed into the next call, as the state would be. Low cash replaces the text but
  // keeps `shows: false` from the hidden state; only the promotion branch sets `shows` to true
  // again.
  it("comes back once hidden only when a deposit promotion arrives", () => {
    const hidden = nextCallToAction(INITIAL_CALL_TO_ACTION, buildPlayer({ isFtd: true, cashBalance: "10.00" }));
    const lowCash = nextCallToAction(hidden, buildPlayer({ isFtd: true, cashBalance: "1.00" }));
    expect(lowCash).toEqual({ shows: false, text: "Add Funds to Your Account" });
    expect(nextCallToAction(lowCash, buildPlayer({ depositPromo: { percent: 0.25 } }))).toEqual({ shows: true, text: "Claim 25% Deposit Promo" });
  });
});

describe("navigation links", () => {
  // Gives the texts of all links that claim the path, so a row fails if two links are selected at
  // once, and an empty list means that none is.
  const selected = (links: ReturnType<typeof footerLinks> | typeof DESKTOP_LINKS, path: string) =>
    links.filter((link) => link.isSelected(path)).map((link) => link.text);

  // The two navigations part on deeper paths: the weekly slate and the history page each select a
  // desktop link but no bottom button.
  it.each([
    ["/", ["Home"], ["Home"]],
    ["/challenges/mp", ["Voze2Deve"], ["Voze2Deve"]],
    ["/challenges/mp/weekly-slate", ["Voze2Deve"], []],
    ["/rewards/main", ["Rewards"], ["Rewards"]],
    ["/challenges/pending", ["Track Picks"], ["Entries"]],
    ["/challenges/history", ["Track Picks"], []],
    ["/account/signup", [], []],
  ])("on %s the desktop underlines %j and the bottom navigation %j", (path, desktop, bottom) => {
    expect(selected(DESKTOP_LINKS, path)).toEqual(desktop);
    expect(selected(footerLinks(true), path)).toEqual(bottom);
  });

  it("offers visitors Sign Up in place of Entries, never underlined", () => {
    expect(footerLinks(false).map((link) => link.text)).toEqual(["Home", "Voze2Deve", "Rewards", "Sign Up"]);
    expect(selected(footerLinks(false), "/account/signup")).toEqual([]);
  });
});

describe("promotion candidates", () => {
  const [a, b, c] = ["a", "b", "c"].map((slug) => buildPopupPromo({ slug }));
  // Stands for a browser in which nothing was dismissed; the rule gets its cookie lookup as a
  // function, so no real cookie is needed here.
  const noCookies = () => false;

  // The result is filtered from the answer, not from the current candidates: the first call starts
  // with none and still gets a and c. In the last call the cookie removes b and the dismissed list
  // removes a and c, which leaves an empty list rather than the old one.
  it("keeps the answer's order without promotions dismissed by cookie or since mount", () => {
    const hasCookie = (name: string) => name === "promo/b";
    expect(promoCandidates([], [a!, b!, c!], false, [], hasCookie)).toEqual([a, c]);
    expect(promoCandidates([a!, c!], [a!, b!, c!], false, ["a"], hasCookie)).toEqual([c]);
    expect(promoCandidates([c!], [a!, b!, c!], false, ["a", "c"], hasCookie)).toEqual([]);
  });

  it.each<[string, PopupPromo[] | undefined, boolean]>([
    ["no answer", undefined, false],
    ["an empty list", [], false],
    ["the user's first day", [a!, b!, c!], true],
  ])("leaves the candidates as they are for %s", (_case, promos, isFirstDay) => {
    const current = [b!];
    // `toBe` asks for the same array, not an equal one. Returning a copy would fail here and would
    // look like a change to React state.
    expect(promoCandidates(current, promos, isFirstDay, [], noCookies)).toBe(current);
  });
});

describe("promotion destination", () => {
  const SITE = "https://play.kestrova.test/";
  // A destination counts as in-app only when written as a path; a full address on the site itself
  // is still external. The rows starting with a slash and then a slash, backslash or tab look like
  // paths, but URL parsing treats a backslash as a slash and drops tabs, so they would lead to
  // another host. Schemes other than http and https are ignored in either letter case.
  it.each([
    ["/rewards/main", { kind: "in-app", path: "/rewards/main" }],
    ["/challenges/mp?tab=weekly", { kind: "in-app", path: "/challenges/mp?tab=weekly" }],
    ["https://partner.example/offer", { kind: "external", url: "https://partner.example/offer" }],
    ["http://partner.example/", { kind: "external", url: "http://partner.example/" }],
    ["https://play.kestrova.test/rewards/main", { kind: "external", url: "https://play.kestrova.test/rewards/main" }],
    ["javascript:alert(document.cookie)", { kind: "ignored" }],
    ["JavaScript:alert(1)", { kind: "ignored" }],
    ["//evil.example", { kind: "ignored" }],
    ["/\\evil.example", { kind: "ignored" }],
    ["/\t/evil.example", { kind: "ignored" }],
    ["data:text/html,<script>alert(1)</script>", { kind: "ignored" }],
    ["mailto:help@kestrova.test", { kind: "ignored" }],
    ["rewards/main", { kind: "ignored" }],
    ["", { kind: "ignored" }],
  ])("%j → %j", (destination, expected) => {
    expect(promoDestination(destination, SITE)).toEqual(expected);
  });
});

describe("share-for-cash countdown", () => {
  // A fixed moment keeps the rows independent of the real clock, and the same value is passed as
  // the current time.
  const NOW = Date.parse("2026-05-01T12:00:00Z");
  const later = (days: number, hours: number, minutes = 0, seconds = 0) => NOW + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000;

  // The form changes between two whole days, "2d and 00h", and one second less, "47:59:59". In the
  // second row 1 day and 5 hours fold into 29 hours: 104589 seconds are 29 × 3600 + 3 × 60 + 9.
  // Zero seconds left already counts as ended.
  it.each([
    [later(3, 5), "Ends in 3d and 05h"],
    [later(1, 5, 3, 9), "Ends in 29:03:09"],
    [later(2, 0), "Ends in 2d and 00h"],
    [later(1, 23, 59, 59), "Ends in 47:59:59"],
    [later(0, 0, 0, 5), "Ends in 00:00:05"],
    [later(0, 0, 0, 0), null],
    [later(-1, 0), null],
    [Number.NaN, null],
  ])("end %s → %s", (end, expected) => {
    expect(shareForCashCountdown(end, NOW)).toBe(expected);
  });
});

describe("rewards badge", () => {
  // The previous badge is 7, a number no other row expects, so a result of 7 can only mean that it
  // was kept. Zero pending rewards clear the badge to undefined instead of showing 0.
  it.each([
    ["not linked: an invitation", buildPlayer({ showTwirlkin: true, hasTwirlkinLinked: false }), 1],
    ["linked with pending rewards", buildPlayer({ showTwirlkin: true, hasTwirlkinLinked: true, pendingPartnerRewards: 3 }), 3],
    ["linked with none", buildPlayer({ showTwirlkin: true, hasTwirlkinLinked: true, pendingPartnerRewards: 0 }), undefined],
    ["partner brand not shown: unchanged", buildPlayer({ showTwirlkin: false, hasTwirlkinLinked: false }), 7],
    ["visitor: unchanged", buildVisitor({ showTwirlkin: true }), 7],
  ])("%s", (_case, user, expected) => {
    expect(nextRewardsBadge(7, user)).toBe(expected);
  });
});

describe("app-install banner", () => {
  const SAFARI_IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
  const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";
  // With this base the banner shows; each row then changes one field, so every false has a single
  // cause.
  const base = { isNative: false, hasDismissalCookie: false, userAgent: SAFARI_IPHONE, standalone: false };

  it.each([
    ["Safari on an iPhone", {}, true],
    ["an iPad", { userAgent: "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)" }, true],
    ["Android", { userAgent: ANDROID }, false],
    ["the app shell", { isNative: true }, false],
    ["started from the home screen", { standalone: true }, false],
    ["dismissed this week", { hasDismissalCookie: true }, false],
  ])("%s: %s", (_case, change, expected) => {
    expect(mayShowInstallBanner({ ...base, ...change })).toBe(expected);
  });
});

describe("promotion dismissal cookies", () => {
  it("are named promo/<slug> as they stand and last until the promotion's expiry", () => {
    rememberPromoDismissal("share-for-cash", new Date(Date.now() + 60_000));
    // Reads the raw cookie string because the cookie library decodes names, which would hide a "/"
    // that had been written in encoded form.
    expect(document.cookie.split("; ")).toContain("promo/share-for-cash=1");
    expect(hasPromoCookie(promoCookieName("share-for-cash"))).toBe(true);
    // Names are compared whole: "promo/share" is not found although it begins the name that was
    // just set.
    expect(hasPromoCookie(promoCookieName("share"))).toBe(false);
  });

  // The tests share one document and its cookies, so each uses slugs of its own. Writing a cookie
  // with a past expiry leaves nothing stored, while null omits the expiry and makes a session
  // cookie.
  it("are gone once the expiry has passed, and last the session without one", () => {
    rememberPromoDismissal("old", new Date(Date.now() - 60_000));
    expect(hasPromoCookie(promoCookieName("old"))).toBe(false);
    rememberPromoDismissal("undated", null);
    expect(hasPromoCookie(promoCookieName("undated"))).toBe(true);
  });
});

describe("header balance texts", () => {
  // 1.005 and 2.675 have no exact binary form and lie slightly below their written value, so
  // `toFixed(2)` would give 1.00 and 2.67. The expected texts need rounding on the decimal digits,
  // with halves going away from zero, as -0.005 shows.
  it.each<[number | string | undefined, string]>([
    [1.005, "1.01"],
    ["2.675", "2.68"],
    [12.5, "12.50"],
    ["-0.005", "-0.01"],
    [undefined, "0.00"],
    ["abc", "0.00"],
    [Number.NaN, "0.00"],
  ])("%s shows as %s, rounded as the board rounds it", (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });
});

describe("count badges", () => {
  // The rows sit on both sides of the two limits: 0 gives no text and 1 does, 99 is written out
  // and 100 is cut to "99+".
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [1500, "99+"],
  ])("%s shows %s", (count, shown) => {
    expect(countBadge(count)).toBe(shown);
  });
});
