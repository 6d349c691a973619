/* eslint-disable @next/next/no-img-element -- player pictures come from the media CDN at sizes set by placement */
import type { CSSProperties, ImgHTMLAttributes } from "react";
import { mediaUrl } from "@/services/platform";
import { placedImageSize } from "../logic/playerImageSize";
import { useWindowWidth } from "../state/windowWidth";

/** The player fields the picture reads. */
export interface PicturedPlayer {
  image?: string | null;
  gender?: string | null;
  fullName?: string;
  sport?: { slug?: string } | null;
  team?: { league?: { slug?: string } | null } | null;
}

export type PlayerImageProps = Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "alt"> & {
  player: PicturedPlayer;
  /** The placement: "home", "crossgame", "larger", "ingame", … */
  page?: string;
  /** Laid over the computed size. */
  additionalStyles?: CSSProperties;
};

function pictureSource(player: PicturedPlayer): string {
  if (player.image) return player.image;
  return mediaUrl(player.gender === "f" ? "/players/unnamed-female.png" : "/players/unnamed.png");
}

/** A player's picture, with a fallback by gender, sized for where it is shown. */
export function PlayerImage({ player, page, additionalStyles, ...pictureProps }: PlayerImageProps) {
  // One resize listener for every picture on the board, not one each.
  const windowWidth = useWindowWidth();
  const { width, height } = placedImageSize(player.team?.league?.slug, player.sport?.slug, page, windowWidth);
  return <img {...pictureProps} src={pictureSource(player)} alt={player.fullName ?? ""} style={{ width: `${width}px`, height: `${height}px`, ...additionalStyles }} />;
}
