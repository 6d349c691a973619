import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildPlayer, buildReferralFriends } from "@/test/builders";
import { violationsOf } from "@/test/axe";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { renderRewards } from "../testing/renderRewards";
import { NavBarPromoCarousel } from "./NavBarPromoCarousel";
import { ReferralTable } from "./ReferralTable";
import { ShareComponent } from "./ShareComponent";

vi.mock("react-device-detect", () => ({ isMobile: true }));

describe("accessibility of the rewards parts", () => {
  beforeEach(() => stubCarouselEnvironment());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["the invitation", buildPlayer()],
    ["the verify-first face", buildPlayer({ userCouponCode: null })],
  ])("the share sheet with %s", async (_case, user) => {
    renderRewards(<ShareComponent shareOpen onShareOpenChange={vi.fn()} userData={user} />);
    expect(await violationsOf(screen.getByRole("dialog"))).toEqual([]);
  });

  it("the referrals table, expanded for an ambassador", async () => {
    const friends = buildReferralFriends();
    const { container } = renderRewards(<ReferralTable referrals={friends} expanded={friends[0]!.username} privileged onNudge={vi.fn()} onToggle={vi.fn()} />);
    expect(screen.getByText(`Referrals of ${friends[0]!.username}:`)).toBeInTheDocument();
    expect(await violationsOf(container)).toEqual([]);
  });

  it("the account panel carousel", async () => {
    const { container } = renderRewards(<NavBarPromoCarousel userData={buildPlayer({ showTwirlkin: true, isFtd: false })} onShareOpenChange={vi.fn()} />);
    expect(await violationsOf(container)).toEqual([]);
  });
});
