import dynamic from "next/dynamic";
import type { PartnerBannerProps } from "@/rewards";

/**
 * The partner-brand banner of rewards/ under (or beside) the confirmation. Its code loads
 * when a confirmation first shows it: most entries are placed without it.
 */
export const PartnerBannerSlot = dynamic<PartnerBannerProps>(
  () => import(/* webpackExports: ["PartnerBanner"] */ "@/rewards").then((module) => module.PartnerBanner),
  { ssr: false },
);
