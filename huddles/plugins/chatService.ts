import type { StreamChat } from "stream-chat";

/** The chat user as the room declares it to the chat service. */
export interface HuddleChatUser {
  id: string;
  name: string;
  image: string;
}

/**
 * The one shared client of the chat service for the key. The SDK loads on first use, so the
 * room's first screen carries none of it.
 */
export async function loadChatClient(apiKey: string): Promise<StreamChat> {
  const { StreamChat: Client } = await import("stream-chat");
  return Client.getInstance(apiKey);
}

/** The chat service's random-avatar picture for a display name, on the service's own host. */
export function randomAvatarUrl(name: string): string {
  const query = new URLSearchParams({ id: name, name });
  return `https://getstream.io/random_png/?${query.toString()}`;
}
