/*
 * Runs storeReferralQuery on real cookies and counts its writes through a spy that still calls the
 * real Cookies.set. The two parameters follow opposite rules: the latest coupon replaces the
 * stored one, while the first btag stays.
 */
import Cookies from "js-cookie";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storeReferralQuery } from "./referralCookies";

afterEach(() => vi.restoreAllMocks());

describe("storeReferralQuery", () => {
  it("stores a new coupon for 7 days and leaves the same coupon alone", () => {
    const set = vi.spyOn(Cookies, "set");
    storeReferralQuery({ coupon: "ABC" });
    expect(set).toHaveBeenCalledExactlyOnceWith("KestrovaReferralCode", "ABC", { expires: 7, path: "/" });
    expect(Cookies.get("KestrovaReferralCode")).toBe("ABC");

    // The stored value equals the new one, so nothing is written and the 7 days don't start again.
    storeReferralQuery({ coupon: "ABC" });
    expect(set).toHaveBeenCalledTimes(1);

    storeReferralQuery({ coupon: "XYZ" });
    expect(set).toHaveBeenLastCalledWith("KestrovaReferralCode", "XYZ", { expires: 7, path: "/" });
    expect(Cookies.get("KestrovaReferralCode")).toBe("XYZ");
  });

  it("keeps the first btag for 31 days and never replaces it", () => {
    const set = vi.spyOn(Cookies, "set");
    storeReferralQuery({ btag: "aff-1" });
    storeReferralQuery({ btag: "aff-2" });
    expect(set).toHaveBeenCalledExactlyOnceWith("KestrovaBtag", "aff-1", { expires: 31, path: "/" });
    expect(Cookies.get("KestrovaBtag")).toBe("aff-1");
  });

  it.each([
    ["no parameters", {}],
    ["empty values", { coupon: "", btag: "" }],
  ])("writes nothing for %s", (_case, query) => {
    const set = vi.spyOn(Cookies, "set");
    storeReferralQuery(query);
    expect(set).not.toHaveBeenCalled();
  });

  it("takes the first value of a repeated parameter", () => {
    // "b-1" can be stored only if no btag cookie is left from an earlier test, because an existing
    // one blocks the write.
    storeReferralQuery({ coupon: ["FIRST", "SECOND"], btag: ["b-1", "b-2"] });
    expect(Cookies.get("KestrovaReferralCode")).toBe("FIRST");
    expect(Cookies.get("KestrovaBtag")).toBe("b-1");
  });
});
