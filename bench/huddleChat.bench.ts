// Times the huddle's chat in the system's Chromium at a phone's CPU (4× slower), on the chat
// SDK and views talking to a fake chat service: with 1,000 messages of history, ten seconds of
// 5 new messages a second with five thumbs-up bursts at once in the middle: no long task over
// 50 ms. Then counts the tweets band's media requests over 20 advances: only the current
// tweet's, the next one's and earlier ones' may be fetched.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { installFakeChatService, type ChatUser } from "../e2e/huddles/fakeChatService";
import { bundlePage, chromiumPath, ROOT } from "./benchBrowser";

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const HISTORY_MESSAGES = 1000;
const NEW_MESSAGES_PER_S = 5;
const STEADY_MS = 10_000;
const BURSTS = 5;
const LONG_TASK_BUDGET_MS = 50;
const TWEETS = 30;
const ADVANCES = 20;
const TWEETS_ADVANCE_MS = 5000;
const CHAT_HOST = "chat.stream-io-api.com";
const BENCH_ORIGIN = "http://huddle-chat-bench.invalid";
const TINY_PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=", "base64");
const FANS: ChatUser[] = Array.from({ length: 40 }, (_, place) => ({ id: `fan-${place}`, name: `Fan ${place}` }));

const sheet = (path: string) => readFileSync(join(ROOT, "node_modules", path), "utf8");

async function openBenchPage(page: Page, script: string, photoRequests: string[]) {
  await page.route("**/*", (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === CHAT_HOST) return route.fallback();
    if (url.href === `${BENCH_ORIGIN}/`) return route.fulfill({ contentType: "text/html", body: "<!doctype html><html><head><meta charset='utf-8'></head><body></body></html>" });
    if (url.pathname.startsWith("/bench-photos/")) {
      photoRequests.push(url.pathname);
      return route.fulfill({ contentType: "image/png", body: TINY_PNG });
    }
    if (/\.(png|svg|jpg)$/.test(url.pathname)) return route.fulfill({ contentType: "image/png", body: TINY_PNG });
    return route.abort();
  });
  await page.goto(`${BENCH_ORIGIN}/`);
  // The bundle leaves style sheets out; the views' and the slider's own lay the page out.
  await page.addStyleTag({ content: sheet("stream-chat-react/dist/css/index.css") });
  await page.addStyleTag({ content: sheet("swiper/swiper-bundle.css") });
  // The room's own layout classes the chat needs (the app's sheet is not on the page).
  await page.addStyleTag({ content: '[data-testid="huddle-chat"]{height:60vh}.h-44{height:11rem}' });
  await page.addScriptTag({ content: script });
}

async function chatFigures(script: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    // Before the page loads: the fake takes the page's sockets to the chat service from the start.
    const chat = await installFakeChatService(page);
    await openBenchPage(page, script, []);
    chat.history = Array.from({ length: HISTORY_MESSAGES }, (_, place) => chat.message(FANS[place % FANS.length]!, `Message ${place + 1} of the history`));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    await page.evaluate(() => (window as unknown as { benchChat: { openChat: () => Promise<void> } }).benchChat.openChat());
    await page.getByTestId("chat-message").first().waitFor();
    const loadTasks = await page.evaluate(() => (window as unknown as { benchChat: { longTasks: number[] } }).benchChat.longTasks.splice(0));

    let sent = 0;
    const started = Date.now();
    let burstsAt: number | undefined;
    while (Date.now() - started < STEADY_MS) {
      chat.messageFrom(FANS[sent % FANS.length]!, `Live message ${sent + 1}`);
      sent += 1;
      if (burstsAt === undefined && Date.now() - started >= STEADY_MS / 2) {
        burstsAt = Date.now() - started;
        // Five first reactions in one go: 5 × 28 thumbs float up together.
        const tapped = await page.evaluate((count) => {
          const buttons = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="chat-message"] button[aria-label="Thumbs Up"]')].slice(-count);
          for (const button of buttons) button.click();
          return buttons.length;
        }, BURSTS);
        if (tapped < BURSTS) throw new Error(`only ${tapped} messages to react to`);
      }
      await new Promise((resolve) => setTimeout(resolve, 1000 / NEW_MESSAGES_PER_S));
    }
    await page.getByText(`Live message ${sent}`).waitFor();
    const bursts = await page.getByTestId("thumbs-burst").count();
    const steadyTasks = await page.evaluate(() => (window as unknown as { benchChat: { longTasks: number[] } }).benchChat.longTasks.splice(0));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return { loadTasks, steadyTasks, sent, bursts };
  } finally {
    await browser.close();
  }
}

function photoTweet(place: number) {
  const photo = `/bench-photos/${place}.png`;
  return {
    id: 5000 + place,
    id_str: String(5000 + place),
    text: `Tweet ${place + 1} with a photo`,
    created_at: "Sun Dec 27 20:15:00 +0000 2026",
    user: { name: "Courtside Daily", screen_name: "courtside", profile_image_url_https: "/static/pngs/courtside_normal.png", profile_image_url: "" },
    entities: { media: [{ media_url_https: photo, media_url: "" }] },
    extended_entities: { media: [{ type: "photo", media_url_https: photo }] },
    retweet_count: 1,
    favorite_count: 2,
  };
}

async function mediaFigures(script: string) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const photoRequests: string[] = [];
    await page.clock.install();
    await openBenchPage(page, script, photoRequests);
    await page.evaluate((tweets) => (window as unknown as { benchChat: { showTweets: (list: unknown[]) => void } }).benchChat.showTweets(tweets), Array.from({ length: TWEETS }, (_, place) => photoTweet(place)));
    const currentIndex = () => page.locator(".swiper").evaluate((element) => (element as HTMLElement & { swiper?: { realIndex: number } }).swiper?.realIndex ?? -1);
    await page.waitForFunction(() => (document.querySelector(".swiper") as (HTMLElement & { swiper?: unknown }) | null)?.swiper !== undefined);
    const settled = () => page.waitForFunction(() => (document.querySelector(".swiper") as (HTMLElement & { swiper?: { animating: boolean } }) | null)?.swiper?.animating === false);
    await settled();
    // In loop mode the band lays its last cards out before the first, where the sliver of the
    // previous card is seen: what the first card's screen fetched beyond the next card is those.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const laidOutBefore = [...new Set(photoRequests.map((path) => Number(/\/(\d+)\.png$/.exec(path)?.[1])))].filter((index) => index > 1);
    const offending: string[] = [];
    for (let advance = 0; advance < ADVANCES; advance += 1) {
      await settled();
      const before = await currentIndex();
      // A second of the page's clock at a time until the band has moved on.
      for (let waited = 0; (await currentIndex()) === before && waited <= TWEETS_ADVANCE_MS * 3; waited += 1000) await page.clock.runFor(1000);
      const current = await currentIndex();
      // Lazy pictures start when laid out: give the page a frame to ask for them.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const fetched = new Set(photoRequests.map((path) => Number(/\/(\d+)\.png$/.exec(path)?.[1])));
      for (const index of fetched) if (index > current + 1 && !laidOutBefore.includes(index)) offending.push(`tweet ${index + 1} at advance ${advance + 1} (current ${current + 1})`);
    }
    return { requests: photoRequests.length, distinct: new Set(photoRequests).size, offending: [...new Set(offending)], last: await currentIndex(), laidOutBefore };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<number> {
  const script = await bundlePage("huddleChat.page.tsx");
  const chat = await chatFigures(script);
  const longest = Math.max(0, ...chat.steadyTasks);
  const over = chat.steadyTasks.filter((duration) => duration > LONG_TASK_BUDGET_MS);
  console.log(`Huddle chat in Chromium at ${CPU_SLOWDOWN}× CPU slow-down, ${HISTORY_MESSAGES} messages of history`);
  console.log(`  opening: longest task ${Math.max(0, ...chat.loadTasks).toFixed(0)} ms (${chat.loadTasks.length} long tasks; not budgeted)`);
  console.log(
    `  ${chat.sent} new messages at ${NEW_MESSAGES_PER_S} a second and ${BURSTS} bursts at once (${chat.bursts} thumbs still floating at the end): longest task ${longest.toFixed(0)} ms, ${over.length} over ${LONG_TASK_BUDGET_MS} ms${over.length > 0 ? "  OVER BUDGET" : ""}`,
  );
  const media = await mediaFigures(script);
  console.log(`Huddle tweets band: ${ADVANCES} advances over ${TWEETS} photo tweets (now on tweet ${media.last + 1})`);
  console.log(`  ${media.distinct} photos fetched (${media.requests} requests; tweets ${media.laidOutBefore.map((index) => index + 1).join(", ")} lie before the first in the loop); ahead of the next tweet: ${media.offending.length === 0 ? "none" : media.offending.join(", ") + "  OFF"}`);
  return over.length > 0 || media.offending.length > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
