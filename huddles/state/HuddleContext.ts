import { createContext } from "react";

/** The huddle room's current record, provided by the room; absent elsewhere. Typed once the room exists. */
export const HuddleContext = createContext<unknown>(undefined);
