import { createContext } from "react";
import type { HuddleMediaType } from "../types";

/** The tweet media open in the viewer and its setter; "" while none is open. */
export const HuddleMediaUrlContext = createContext<readonly [string, (url: string) => void] | undefined>(undefined);

/** The kind of the open media and its setter. */
export const HuddleMediaTypeContext = createContext<readonly [HuddleMediaType, (kind: HuddleMediaType) => void] | undefined>(undefined);
