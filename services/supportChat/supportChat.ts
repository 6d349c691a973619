import { getPlatformInfo } from "../plugins/bridge";
import { displayChatCarousel, displayChatMessenger, registerAnonymousChatUser, registerChatUser } from "../plugins/intercom";
import {
  bootWebMessenger,
  isWebMessengerPresent,
  loadWebMessenger,
  onWebMessengerHide,
  showWebMessenger,
  shutdownWebMessenger,
  type WebChatBoot,
} from "../plugins/supportChatWeb";
import { settings } from "../settings";
import type { User } from "../user/types";
import { isSignedIn } from "../user/signInStatus";
import { chatNameOf, chatUserId } from "./identity";

/**
 * Starts the support chat for the user (a visitor is handed no identity). In a browser
 * the web messenger is loaded on first use and booted only when it is on the page.
 */
export async function bootSupportChat(user: User | undefined, show = false, shutdownOnHide = false, hideLauncher = false): Promise<void> {
  if (getPlatformInfo().isNative) {
    if (isSignedIn(user)) await registerChatUser({ userId: chatUserId(user), email: user.email, name: chatNameOf(user) });
    if (show) await displayChatMessenger();
    return;
  }
  loadWebMessenger();
  if (!isWebMessengerPresent()) return;
  const options: WebChatBoot = { api_base: settings.supportChatApiBase, app_id: settings.supportChatAppId, hide_default_launcher: hideLauncher };
  if (isSignedIn(user)) Object.assign(options, { name: chatNameOf(user), email: user.email, user_id: chatUserId(user) });
  bootWebMessenger(options);
  if (show) showWebMessenger();
  onWebMessengerHide(() => {
    if (shutdownOnHide) shutdownWebMessenger();
  });
}

/** Opens the web messenger where it has been booted; nothing elsewhere. */
export function showSupportChat(): void {
  if (getPlatformInfo().isNative) return;
  showWebMessenger();
}

export function shutdownSupportChat(): void {
  if (getPlatformInfo().isNative) return;
  shutdownWebMessenger();
}

/** One of the help carousels, inside the shell only. */
export async function showSupportCarousel(user: User | undefined, carouselId: string): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  if (isSignedIn(user)) await registerChatUser({ email: user.email, name: chatNameOf(user) });
  else await registerAnonymousChatUser();
  await displayChatCarousel(carouselId);
}
