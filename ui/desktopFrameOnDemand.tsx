import dynamic from "next/dynamic";
import type { DesktopFrameProps } from "./DesktopFrame";

/** The desktop frame with its carousel and footer: fetched the first time a desktop page draws it. */
export const DesktopFrameOnDemand = dynamic<DesktopFrameProps>(() => import("./DesktopFrame").then((module) => module.DesktopFrame), { ssr: false });
