/*
 * Renders the share sheet, referrals table, carousel, challenge levels and partner banner in
 * selected states and expects violationsOf to return an empty list for each. The carousel
 * environment is stubbed before every test and the globals are restored afterwards.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAchievements, buildPlayer, buildReferralFriends } from "@/test/builders";
import { violationsOf } from "@/test/axe";
import { stubCarouselEnvironment } from "@/test/carouselEnvironment";
import { renderRewards } from "../testing/renderRewards";
import { AccoladeCard } from "./AccoladeCard";
import { NavBarPromoCarousel } from "./NavBarPromoCarousel";
import { PartnerBanner } from "./PartnerBanner";
import { ReferralTable } from "./ReferralTable";
import { ShareComponent } from "./ShareComponent";

// Vitest hoists this above the imports, so every component in these tests sees a mobile device.
vi.mock("react-device-detect", () => ({ isMobile: true }));

describe("accessibility of the rewards parts", () => {
  beforeEach(() => stubCarouselEnvironment());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["the invitation", buildPlayer()],
    ["the verify-first face", buildPlayer({ userCouponCode: null })],
  ])("the share sheet with %s", async (_case, user) => {
    renderRewards(<ShareComponent shareOpen onShareOpenChange={vi.fn()} userData={user} />);
    // The dialog is looked up through screen, which searches the whole document body and not just
    // the render container.
    expect(await violationsOf(screen.getByRole("dialog"))).toEqual([]);
  });

  it("the referrals table, expanded for an ambassador", async () => {
    // Kept in a variable because the expanded name must equal the username of a row in the same
    // list.
    const friends = buildReferralFriends();
    const { container } = renderRewards(<ReferralTable referrals={friends} expanded={friends[0]!.username} privileged onNudge={vi.fn()} onToggle={vi.fn()} />);
    // Proves that the expanded part is really drawn; otherwise the check below could pass on a
    // collapsed table.
    expect(screen.getByText(`Referrals of ${friends[0]!.username}:`)).toBeInTheDocument();
    expect(await violationsOf(container)).toEqual([]);
  });

  it("the account panel carousel", async () => {
    const { container } = renderRewards(<NavBarPromoCarousel userData={buildPlayer({ showTwirlkin: true, isFtd: false })} onShareOpenChange={vi.fn()} />);
    expect(await violationsOf(container)).toEqual([]);
  });

  it("the challenge levels", async () => {
    // One render holds a card for each built level, so clashes between cards, such as repeated
    // ids, can surface too.
    const { container } = renderRewards(
      <>
        {buildAchievements().accolades.map((progress) => (
          <AccoladeCard key={progress.accolade.level} progress={progress} onTaskAction={vi.fn()} />
        ))}
      </>,
    );
    expect(await violationsOf(container)).toEqual([]);
  });

  it.each(["confirmation", "rewards_linked", "confirmation_earn"])("the partner banner of kind %s", async (bannerType) => {
    const user = buildPlayer({ twirlkinUrl: "https://partner.example/me" });
    const { container } = renderRewards(<PartnerBanner userData={user} bannerType={bannerType} rewardsData={{ GC: 1500, SC: 2 }} />);
    expect(await violationsOf(container)).toEqual([]);
  });
});
