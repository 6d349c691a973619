/* eslint-disable @next/next/no-img-element -- avatars and the thumbs pictures are small fixed images */
import { useState } from "react";
import type { Channel as ChatChannel, StreamChat } from "stream-chat";
import {
  Channel,
  Chat,
  MessageComposer,
  MessageText,
  useChannelStateContext,
  useChatContext,
  useMessageContext,
  useTypingContext,
  VirtualizedMessageList,
  Window,
  WithComponents,
} from "stream-chat-react";
// The views lay out their list and composer with their own sheet; it loads with this chunk.
import "stream-chat-react/dist/css/index.css";
import { staticAssetUrl } from "@/services/platform";
import { cx } from "@/ui";
import { burstItems, burstPosition, isOwnMessage, reactionTotal, typingText, THUMBS_UP, type BurstItem, BURST_ITEM_LIFETIME_MS } from "../../logic/chat";

const emptyThumbs = staticAssetUrl("/svgs/empty_thumbs.svg");
const fullThumbs = staticAssetUrl("/svgs/full_thumbs.svg");
/**
 * The class names are written out in full because Tailwind only generates classes it finds as
 * literal text. A position with no entry here gets no left class.
 */
const POSITION_CLASS: Record<number, string> = { 25: "left-1/4", 33: "left-1/3", 50: "left-1/2", 66: "left-2/3", 75: "left-3/4" };

function BurstThumb({ item, onDone }: { item: BurstItem; onDone: () => void }) {
  // The lazy initialiser starts the timer with the first render, so later renders of the same
  // thumb do not push its removal back. It keeps the first onDone, which stays valid because that
  // callback uses only its own round and key and a functional state update.
  const [timer] = useState(() => window.setTimeout(onDone, BURST_ITEM_LIFETIME_MS));
  void timer;
  return <img src={emptyThumbs} alt="" width={24} height={24} data-testid="thumbs-burst" className={cx("pointer-events-none fixed bottom-10 h-6 w-6 animate-ping", POSITION_CLASS[burstPosition(item.left)])} />;
}

/** Thumbs that float up after a first reaction; each removes itself. */
export function ThumbsUpBurst({ queue }: { queue: BurstItem[][] }) {
  // Finished thumbs are remembered here rather than taken out of queue, which belongs to the
  // parent. The round keeps bursts apart when item keys repeat: key 3 in the first two bursts
  // gives "0-3" and "1-3".
  const [gone, setGone] = useState<Set<string>>(() => new Set());
  return (
    <>
      {queue.flatMap((burst, round) =>
        burst
          .filter((item) => !gone.has(`${round}-${item.key}`))
          .map((item) => <BurstThumb key={`${round}-${item.key}`} item={item} onDone={() => setGone((old) => new Set(old).add(`${round}-${item.key}`))} />),
      )}
    </>
  );
}

/**
 * Draws one chat row from the message and chat contexts. A system message becomes a centred line
 * of text without avatar, name or reaction button.
 */
export function HuddleChatMessage() {
  const { message, handleReaction } = useMessageContext("HuddleChatMessage");
  const { client } = useChatContext("HuddleChatMessage");
  const [bursts, setBursts] = useState<BurstItem[][]>([]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (message.type === "system") return <p className="text-center font-display text-xs font-bold text-white">{message.text}</p>;
  const own = isOwnMessage(message.user?.id, client.userID);
  // This looks at the user's own reactions, while hasReactions looks at the message's latest ones
  // from anybody. The first decides whether a tap plays a burst, the second whether the full thumb
  // and the count show.
  const reacted = (message.own_reactions?.length ?? 0) > 0;
  const hasReactions = (message.latest_reactions?.length ?? 0) > 0;
  const react = (event: React.BaseSyntheticEvent) => {
    // Bursts are only ever appended. ThumbsUpBurst identifies a thumb by its burst's index, so
    // dropping an earlier burst would shift the later ones and mix up which thumbs are gone.
    if (!reacted) setBursts((old) => [...old, burstItems()]);
    // Called on each tap, with or without an earlier reaction. The burst does not wait for the
    // result.
    void handleReaction(THUMBS_UP, event);
  };
  return (
    <div className="flex items-end gap-2 px-2 py-1" data-testid="chat-message">
      {message.user?.image && <img src={message.user.image} alt="" width={30} height={30} className="h-[30px] w-[30px] rounded-full" />}
      <div className={cx("max-w-[75%] rounded-2xl px-3 py-1 text-white", own ? "bg-black/60" : "bg-black/30")} data-own={own ? "true" : "false"}>
        <span className="font-display text-xs font-bold">{message.user?.name}:</span>
        <MessageText />
      </div>
      <button type="button" aria-label="Thumbs Up" className="flex items-center gap-1 rounded-full bg-veskYellow/30 px-1 text-veskYellow" onClick={react}>
        <img src={hasReactions ? fullThumbs : emptyThumbs} alt="" width={24} height={24} className="h-6 w-6" />
        {hasReactions && <span data-testid="reaction-count">{reactionTotal(message.reaction_counts ?? undefined)}</span>}
      </button>
      <ThumbsUpBurst queue={bursts} />
    </div>
  );
}

export function TypingIndicator({ threadList = false }: { threadList?: boolean }) {
  const { typing = {} } = useTypingContext("TypingIndicator");
  const { channelConfig, thread } = useChannelStateContext("TypingIndicator");
  const { client } = useChatContext("TypingIndicator");
  // Only an explicit false hides the indicator; a missing config or setting leaves it on.
  if (channelConfig?.typing_events === false) return null;
  // The thread id is passed only for a thread's list, so the main list asks for typing text
  // without a thread.
  const text = typingText(typing as never, client.userID, threadList ? thread?.id : undefined);
  // The live region stays in the page while nobody types, because screen readers announce text
  // that changes inside a region they already know.
  return (
    <div className="mx-auto w-2/3" aria-live="polite">
      {text !== "" && (
        <p className="rounded-full bg-black/40 px-3 py-1 text-center text-xs text-white">
          {text}
          <span className="ml-1 text-white">●</span>
          <span className="text-white opacity-80">●</span>
          <span className="text-white opacity-60">●</span>
        </p>
      )}
    </div>
  );
}

export interface HuddleChatProps {
  client: StreamChat;
  channel: ChatChannel;
}

/** The room's chat tab on the chat service's views, dressed with the room's own parts. */
export function HuddleChat({ client, channel }: HuddleChatProps) {
  // The replaced parts read the client, channel and typing state through context hooks, so they
  // must render inside both Chat and Channel. HuddleChatMessage fills both message slots, which
  // gives the same row whichever one a list uses.
  return (
    <div className="h-[60vh]" data-testid="huddle-chat">
      <Chat client={client}>
        <WithComponents overrides={{ Message: HuddleChatMessage, VirtualMessage: HuddleChatMessage, TypingIndicator }}>
          <Channel channel={channel}>
            <Window>
              <VirtualizedMessageList />
              <MessageComposer />
            </Window>
          </Channel>
        </WithComponents>
      </Chat>
    </div>
  );
}
