import { Keyboard, KeyboardResize } from "@capacitor/keyboard";
import { getPlatformInfo } from "./bridge";
import { logger } from "../logger";

export type KeyboardResizeMode = "none" | "native";

const MODES: Record<KeyboardResizeMode, KeyboardResize> = {
  none: KeyboardResize.None,
  native: KeyboardResize.Native,
};

export async function setKeyboardResizeMode(mode: KeyboardResizeMode): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  try {
    await Keyboard.setResizeMode({ mode: MODES[mode] });
  } catch (error) {
    logger.error("Failed to set keyboard resize mode", error);
  }
}

/** Keyboard set-up of the shell: the web view must not scroll itself when the keyboard opens. */
export async function initKeyboard(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  try {
    await Keyboard.setScroll({ isDisabled: true });
  } catch (error) {
    logger.error("Failed to disable keyboard scrolling", error);
  }
  await setKeyboardResizeMode("none");
}

export async function hideKeyboard(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await Keyboard.hide();
}

/** iOS only: the bar with the done button above the keyboard. */
export async function setKeyboardAccessoryBarVisible(isVisible: boolean): Promise<void> {
  if (getPlatformInfo().platform !== "ios") return;
  await Keyboard.setAccessoryBarVisible({ isVisible });
}
