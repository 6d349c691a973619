import { createContext } from "react";
import type { Huddle } from "../types";

/** The huddle room's current record, provided around the drawn room; absent elsewhere. */
export const HuddleContext = createContext<Huddle | undefined>(undefined);
