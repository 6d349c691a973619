import { useEffect } from "react";
import { getPlatformInfo } from "@/services/plugins/bridge";
import { setKeyboardAccessoryBarVisible } from "@/services/plugins/keyboard";
import { setStatusBarBackground, setStatusBarStyleLight } from "../plugins/statusBar";
import { logger } from "@/services/logger";

/** The brand yellow behind the Android status bar. */
const STATUS_BAR_COLOR = "#ffcf10";

const logFailure = (what: string) => (error: unknown) => logger.error(what, error);

/** Inside the shell, after every render of the root: status bar colour and style, and the iOS keyboard bar. */
export function useShellChrome(): void {
  useEffect(() => {
    const { isNative, platform } = getPlatformInfo();
    if (!isNative) return;
    if (platform === "android") void setStatusBarBackground(STATUS_BAR_COLOR).catch(logFailure("Failed to colour the status bar"));
    else void setKeyboardAccessoryBarVisible(true).catch(logFailure("Failed to show the keyboard accessory bar"));
    void setStatusBarStyleLight().catch(logFailure("Failed to style the status bar"));
  });
}
