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

export interface KeyboardSpaceHandlers {
  /** The keyboard is coming up; its height in pixels. */
  onShow: (keyboardHeight: number) => void;
  onHide: () => void;
}

/**
 * Listens to the shell keyboard showing and hiding; resolves to a function that removes both
 * listeners. Outside the shell nothing is listened to.
 */
export async function addKeyboardListeners({ onShow, onHide }: KeyboardSpaceHandlers): Promise<() => void> {
  if (!getPlatformInfo().isNative) return () => undefined;
  const handles = await Promise.all([
    Keyboard.addListener("keyboardWillShow", (info) => onShow(info.keyboardHeight)),
    Keyboard.addListener("keyboardWillHide", () => onHide()),
  ]);
  return () => {
    for (const handle of handles) void handle.remove().catch((error: unknown) => logger.error("Failed to remove a keyboard listener", error));
  };
}
