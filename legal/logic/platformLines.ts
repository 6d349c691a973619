import type { PlatformName } from "@/services/platform";
import type { Block } from "../types";

type ItemsBlock = Extract<Block, { kind: "items" }>;

/** The lines of an item list as the platform reads them. */
export function itemsFor(block: ItemsBlock, platform: PlatformName): ItemsBlock["items"] {
  return platform === "android" && block.android ? block.android : block.items;
}
