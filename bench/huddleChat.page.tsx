// Runs in the browser the chat benchmark opens: the huddle's chat views on the chat SDK
// (connected to the benchmark's fake chat service), and the tweets band on its own.
import { createRoot } from "react-dom/client";
import { StreamChat } from "stream-chat";
import { HuddleChat } from "@/huddles/components/chat/HuddleChat";
import { HuddleTweetsCarousel } from "@/huddles/components/HuddleTweetsCarousel";
import { HuddleMediaTypeContext, HuddleMediaUrlContext } from "@/huddles/state/mediaContexts";
import type { HuddleMediaType, HuddleTweet } from "@/huddles/types";
import { DeviceProvider } from "@/services/device";

const longTasks: number[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push(entry.duration);
}).observe({ type: "longtask", buffered: false });

const container = document.createElement("div");
container.style.height = "600px";
document.body.append(container);
const root = createRoot(container);

/** Signs in, watches the room's channel and draws the chat. */
async function openChat(): Promise<void> {
  const client = StreamChat.getInstance("benchkey0000");
  await client.connectUser({ id: "bench-player", name: "Bench Player" }, () => Promise.resolve("bench-token"));
  const channel = client.channel("huddle", "Huddle_bench", { name: "Bench room", image: "" } as Record<string, unknown>);
  await channel.watch();
  root.render(<HuddleChat client={client} channel={channel} />);
}

const mediaUrl = ["", () => undefined] as const;
const mediaType = ["photo-h" as HuddleMediaType, () => undefined] as const;
function showTweets(tweets: HuddleTweet[]): void {
  root.render(
    <DeviceProvider>
    <HuddleMediaUrlContext.Provider value={mediaUrl}>
      <HuddleMediaTypeContext.Provider value={mediaType}>
        <section aria-label="tweets" style={{ width: 375 }}>
          <HuddleTweetsCarousel twitterData={tweets} carouselSelection="Tweets" />
        </section>
      </HuddleMediaTypeContext.Provider>
    </HuddleMediaUrlContext.Provider>
    </DeviceProvider>,
  );
}

Object.assign(window, { benchChat: { openChat, showTweets, longTasks } });
