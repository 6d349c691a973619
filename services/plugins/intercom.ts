import { Intercom } from "@capacitor-community/intercom";
import { getPlatformInfo } from "./bridge";

/**
 * The shell's support-chat plugin. Its keys come from the shell's own configuration; in a
 * browser every call does nothing (the web messenger is in supportChatWeb.ts).
 */

export interface ChatIdentity {
  userId?: string;
  email?: string;
  name?: string;
}

/** The plugin registers by user id and e-mail only; the name follows as a profile update. */
export async function registerChatUser({ name, ...identity }: ChatIdentity): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await Intercom.registerIdentifiedUser(identity);
  if (name) await Intercom.updateUser({ name });
}

export async function registerAnonymousChatUser(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await Intercom.registerUnidentifiedUser();
}

export async function displayChatMessenger(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await Intercom.displayMessenger();
}

export async function displayChatCarousel(carouselId: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await Intercom.displayCarousel({ carouselId });
}
