/* eslint-disable @next/next/no-img-element -- icons and team logos are small fixed artwork from the CDN */
import dynamic from "next/dynamic";
import { formatPrizeShare } from "@/board";
import { trackEvent } from "@/services/analytics";
import { staticAssetUrl } from "@/services/platform";
import type { User } from "@/services/user";
import { RANGED_THIRD_PLACE_SLUGS, wholeDollars, type HuddleInfoCardType } from "../logic/infoCards";
import type { Huddle, HuddleBandEvent, SupportingTeamData } from "../types";
import { SideColumns } from "./SideColumns";

// Only players offered the partner brand see its card: its code loads for them alone.
const PromoCard = dynamic(() => import("@/rewards").then((module) => module.PromoCard), { ssr: false });

/**
 * The amount here is fixed text, while the jackpot and prizes cards read theirs from
 * huddle.contestJackpot.
 */
export const WELCOME_TEXT =
  "Welcome to the Huddle! The best place to hangout during the game. Connect with your friends, make your picks, and follow game highlights in real time. Submit your picks now for a chance to win the $1,000 Jackpot!";

export interface HuddleInfoCardProps {
  cardType?: HuddleInfoCardType;
  huddle: Huddle;
  user: User | undefined;
  /**
   * Undefined is treated like an empty side: the rooting card then asks for one.
   */
  supportingTeamData: SupportingTeamData | undefined;
  submitSupportingTeam: (choice: string) => void;
}

/**
 * The h-40 height is repeated on the partner card's own frame below; keep the two equal so that
 * the slides of the band line up.
 */
const cardFrame = "flex h-40 flex-col overflow-hidden rounded-xl bg-white p-3 text-black";
const Title = ({ text }: { text: string }) => <h3 className="font-display text-lg font-extrabold">{text}</h3>;

/**
 * The dollar sign is written here, in front of whatever wholeDollars returns.
 */
function Jackpot({ huddle }: { huddle: Huddle }) {
  return (
    <div className={cardFrame}>
      <Title text="JACKPOT" />
      <div className="flex items-center gap-2 text-sm">
        <img src={staticAssetUrl("/svgs/coin.svg")} alt="" width={64} height={64} className="h-16 w-16" />
        <span>Hit the Jackpot! Submit your picks now &amp; if all picks are correct, you win</span>
      </div>
      <p className="text-center text-3xl font-extrabold">${wholeDollars(huddle.contestJackpot)}</p>
    </div>
  );
}

/**
 * The text can be longer than the fixed frame, so the paragraph scrolls inside the card instead of
 * being cut off.
 */
function Welcome() {
  return (
    <div className={cardFrame}>
      <Title text="Welcome" />
      <p className="overflow-y-auto text-sm">{WELCOME_TEXT}</p>
    </div>
  );
}

/**
 * The icon is a file name under /svgs without its extension. The label is a node rather than a
 * string so that ordinals can carry a superscript, and the picture's alt is empty because the
 * label already names the prize.
 */
function PrizeColumn({ icon, label, amount }: { icon: string; label: React.ReactNode; amount: string }) {
  return (
    <div className="flex flex-1 flex-col items-center text-xs" data-testid="prize-column">
      <img src={staticAssetUrl(`/svgs/${icon}.svg`)} alt="" width={28} height={28} className="h-7 w-7" />
      <span>{label}</span>
      <span className="font-bold">{amount}</span>
    </div>
  );
}

/**
 * The columns are drawn in the order third, first, second, which puts the first prize in the
 * middle when there are three. An "all-or-nothing" split leaves out the second prize, so two
 * columns remain.
 */
function Prizes({ huddle }: { huddle: Huddle }) {
  const { payoutStructure: split, contestPrize } = huddle;
  // For the listed slugs the coin column is labelled as places 3 to 10 instead of 3 alone. Only
  // the label changes: the amount is worked out from payoutP3 in both cases.
  const ranged = RANGED_THIRD_PLACE_SLUGS.includes(split.slug);
  return (
    <div className={cardFrame}>
      <Title text="Prizes" />
      <p className="text-sm">
        All Picks correct: <strong>${wholeDollars(huddle.contestJackpot)}</strong>
      </p>
      <div className="mt-2 flex justify-around">
        <PrizeColumn
          icon="coin"
          label={ranged ? <>3<sup>rd</sup> - 10<sup>th</sup></> : <>3<sup>rd</sup> Prize</>}
          amount={formatPrizeShare(split.payoutP3, 1, contestPrize)}
        />
        <PrizeColumn icon="chest" label={<>1<sup>st</sup> Prize</>} amount={formatPrizeShare(split.payoutP1, 1, contestPrize)} />
        {split.slug !== "all-or-nothing" && <PrizeColumn icon="diamond" label={<>2<sup>nd</sup> Prize</>} amount={formatPrizeShare(split.payoutP2, 1, contestPrize)} />}
      </div>
    </div>
  );
}

/**
 * Has two faces: without a side it offers both teams, and with one it shows the team, its support
 * and a button to switch. The share is rounded, so 62.4 reads as 62%, and a missing share reads as
 * 0%.
 */
function Rooting({ huddle, supportingTeamData, submitSupportingTeam }: Pick<HuddleInfoCardProps, "huddle" | "supportingTeamData" | "submitSupportingTeam">) {
  const side = supportingTeamData?.supportingTeam ?? "";
  const { homeTeam, awayTeam } = huddle.match;
  if (side === "") {
    return (
      <div className={cardFrame}>
        <Title text="Who are you rooting for?" />
        <SideColumns match={huddle.match} onChoose={submitSupportingTeam} />
      </div>
    );
  }
  // A non-empty value other than "home" counts as away, both here and when the opposite side is
  // worked out.
  const team = side === "home" ? homeTeam : awayTeam;
  const other = side === "home" ? "away" : "home";
  // The event and the submission both carry the new side, not the current one: a player on "home"
  // who clicks sends "away" twice, first to analytics and then to the parent.
  const changeSide = () => {
    trackEvent<HuddleBandEvent>("huddle_pick_team", { team: other });
    submitSupportingTeam(other);
  };
  return (
    <div className={cardFrame}>
      <Title text={`Go ${team.teamnameAbbr}!`} />
      <div className="flex items-center gap-2 text-sm">
        <img src={team.logo} alt={team.teamname} width={48} height={48} className="h-12 w-12 object-contain" />
        <span>
          {Math.round(supportingTeamData?.supportPercentage ?? 0)}% of the Huddle supports the {team.teamname}
        </span>
      </div>
      <button type="button" className="mx-auto mt-2 rounded-full bg-black px-4 py-1 text-sm font-bold text-white" onClick={changeSide}>
        Change Side?
      </button>
    </div>
  );
}

/** One card of the room's info band. */
export function HuddleInfoCard({ cardType = "prizes", huddle, user, supportingTeamData, submitSupportingTeam }: HuddleInfoCardProps) {
  // A card without a type is drawn as the prizes card, through the default value of cardType.
  switch (cardType) {
    case "jackpot":
      return <Jackpot huddle={huddle} />;
    // The frame is drawn here and not by PromoCard, so the slide keeps its height while that
    // card's code loads. The promo type passed on is a different string from the card type.
    case "twirlkin_banner":
      return (
        <div className="h-40 overflow-hidden rounded-xl bg-twirlkinBlue" data-testid="partner-card">
          <PromoCard promoType="twirlkin_banner_huddle" userData={user} />
        </div>
      );
    case "welcome":
      return <Welcome />;
    case "prizes":
      return <Prizes huddle={huddle} />;
    case "rooting":
      return <Rooting huddle={huddle} supportingTeamData={supportingTeamData} submitSupportingTeam={submitSupportingTeam} />;
    // A type without a case of its own gives an empty slide instead of an error.
    default:
      return null;
  }
}
