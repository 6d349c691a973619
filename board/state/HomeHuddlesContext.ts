import { createContext } from "react";
import type { HuddleSummary } from "@/huddles";

/** The home page's huddle list; absent until its first answer and on every other page. */
export const HomeHuddlesContext = createContext<HuddleSummary[] | undefined>(undefined);
