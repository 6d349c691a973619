import dynamic from "next/dynamic";
import type { ShareComponentProps } from "@/rewards";

/** The share sheet of rewards/: its code loads the first time a player opens it from a contest card. */
export const ContestShareSlot = dynamic<ShareComponentProps>(
  () => import(/* webpackExports: ["ShareComponent"] */ "@/rewards").then((module) => module.ShareComponent),
  { ssr: false },
);
