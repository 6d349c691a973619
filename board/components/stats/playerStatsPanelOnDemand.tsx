import dynamic from "next/dynamic";
import { LoadingText } from "@/ui";
import type { ExpertProps } from "../ExpertOpinionModal";

/** The player statistics panel; its code and the chart library load when a dialog first draws it. */
export const PlayerStatsPanel = dynamic<ExpertProps>(() => import(/* webpackChunkName: "player-stats-panel" */ "./PlayerStatsPanel"), { ssr: false, loading: () => <LoadingText /> });
