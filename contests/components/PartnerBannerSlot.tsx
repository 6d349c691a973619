import type { TwirlkinRewards } from "@/board";
import type { User } from "@/services/user";
import type { PartnerBannerType } from "../types";

export interface PartnerBannerProps {
  url?: string;
  bannerType?: PartnerBannerType;
  bannerNumber?: number;
  userData: User | undefined;
  rewardsData: TwirlkinRewards;
}

/**
 * Where the confirmation mounts the partner-brand banner of rewards/. It is to be loaded on
 * demand (next/dynamic through rewards' index.ts) once that banner exists; until then it
 * draws nothing.
 */
export function PartnerBannerSlot(_props: PartnerBannerProps) {
  return null;
}
