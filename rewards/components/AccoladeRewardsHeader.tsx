/* eslint-disable @next/next/no-img-element -- the level's picture comes from the back end's address */
import { Icon } from "@/ui";
import { rewardsInOrder } from "../logic/accolades";
import type { Accolade } from "../types";

/** The head of every level card: the level's picture and number, and what it gives. */
export function AccoladeRewardsHeader({ accolade }: { accolade: Accolade }) {
  return (
    <div className="flex flex-col gap-2">
      <h2 className="font-display text-lg">What you get</h2>
      <div className="flex items-start gap-4">
        <div className="flex shrink-0 flex-col items-center gap-1">
          <img src={accolade.icon} alt="Accolade Icon" width={55} height={55} className="h-[55px] w-[55px] object-contain" />
          <span className="text-sm font-bold">Level {accolade.level}</span>
        </div>
        <ul className="flex flex-col gap-1 text-sm">
          {rewardsInOrder(accolade.rewards).map((reward) => (
            <li key={reward.rewardIndex} className="flex items-start gap-2">
              <Icon name="check" className="mt-1 shrink-0" />
              <span>{reward.description}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
