/*
 * Connects the signed-in player to the room's chat channel and shows the chat views once that has
 * succeeded. The connection starts when the user has loaded, whether or not the chat tab is
 * showing, so switching tabs only hides the views. The steps depend on each other: load the
 * client, connect the user with a token, open the channel, add the player as a member, and only
 * then publish both objects to the views.
 */
import dynamic from "next/dynamic";
import { useEffect, useState } from "react";
import type { Channel, StreamChat } from "stream-chat";
import { logger } from "@/services/logger";
import { useApi } from "@/services/request";
import { settings } from "@/services/settings";
import { useUserContext } from "@/services/user";
import { CHAT_AUTH } from "../api/chat";
import { HUDDLE_CHANNEL_TYPE, huddleChannelId } from "../logic/chat";
import { loadChatClient, randomAvatarUrl } from "../plugins/chatService";
import { ChatLoadingPlaceholder } from "./ChatLoadingPlaceholder";

// The chat views load the first time the tab is opened.
const HuddleChat = dynamic(() => import("./chat/HuddleChat").then((module) => module.HuddleChat), { ssr: false, loading: () => <ChatLoadingPlaceholder /> });

export interface ChatContainerProps {
  id: string;
  name: string;
  image: string | undefined;
  showChat: boolean;
}

interface Connected {
  client: StreamChat;
  channel: Channel;
}

/** Signs the player in to the room's chat once per mount and keeps the connection while the room is open. */
export function ChatContainer({ id, name, image, showChat }: ChatContainerProps) {
  // Without a user context the fallback counts as still loading, so no connection is attempted.
  const [userState] = useUserContext() ?? [{ loading: true, data: undefined }];
  const user = userState.data;
  const [, requestToken] = useApi(CHAT_AUTH, { manual: true, useCache: false });
  const [connected, setConnected] = useState<Connected>();
  const ready = !userState.loading && user?.uuid !== undefined;

  useEffect(() => {
    const uuid = user?.uuid;
    if (!ready || !uuid) return;
    // Set by the cleanup, so a connection that completes after unmounting does not write state.
    let left = false;
    let client: StreamChat | undefined;
    const displayName = user?.huddleDisplayName ?? "";
    const connect = async () => {
      client = await loadChatClient(settings.chatApiKey);
      // An empty image falls back to the random avatar just as a missing one does. The token is
      // passed as a function, so the client requests it when it needs one.
      await client.connectUser({ id: uuid, name: displayName, image: image || randomAvatarUrl(displayName) }, async () => (await requestToken()).data.token);
      const channel = client.channel(HUDDLE_CHANNEL_TYPE, huddleChannelId(id), { name, image: "" } as Record<string, unknown>);
      await channel.addMembers([uuid]);
      if (!left) setConnected({ client, channel });
    };
    // A failure at any step ends here: it is logged, connected stays undefined and the placeholder
    // remains.
    connect().catch((error: unknown) => logger.warn("Huddle chat did not connect:", error instanceof Error ? error.message : error));
    return () => {
      left = true;
      void client?.disconnectUser();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one connection per mount: a later side does not reconnect
  }, [ready]);

  if (!showChat) return null;
  if (!connected) {
    return (
      <div className="mt-24 flex justify-center">
        <ChatLoadingPlaceholder />
      </div>
    );
  }
  return <HuddleChat client={connected.client} channel={connected.channel} />;
}
