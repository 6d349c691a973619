/*
 * Keeps one WebSocket for each switched-on sport and turns their price messages into lines of a
 * shared log. A checkbox only flips a flag in `switches`; the effect that follows compares the
 * flags with the `sockets` map and opens or closes whatever differs. A message is read, its price
 * record is formatted and the line is appended to state, which `LiveOddsLog` shows. A second
 * effect closes what is still open when the page goes away.
 */
import { useEffect, useRef, useState } from "react";
import { logger, warnOnce } from "@/services/logger";
import { PageLayout } from "@/ui";
import { LiveOddsLog, type LiveOddsLine } from "../components/LiveOddsLog";
import { appendLines, LIVE_ODDS_SPORTS, liveOddsLine, liveOddsSocketUrl, readLiveOddsMessage, type LiveOddsSport } from "../logic/liveOdds";

type Switches = Record<LiveOddsSport, boolean>;

const ALL_OFF: Switches = { basketball: false, hockey: false, soccer: false, esports: false };

/**
 * "/odds": the live price feeds of the chosen sports written into one log. Each sport has its
 * own plain socket on the page's host; a socket that ends by itself is not reopened until its
 * sport is switched off and on again.
 */
export function LiveOddsPage() {
  const [switches, setSwitches] = useState<Switches>(ALL_OFF);
  const [lines, setLines] = useState<LiveOddsLine[]>([]);
  // A ref, because the sockets must outlive single renders and changing the map must not cause
  // one.
  const sockets = useRef(new Map<LiveOddsSport, WebSocket>());
  const nextLineId = useRef(0);

  useEffect(() => {
    for (const { key: sport } of LIVE_ODDS_SPORTS) {
      const socket = sockets.current.get(sport);
      if (switches[sport] && !socket) {
        const opened = new WebSocket(liveOddsSocketUrl(window.location, sport));
        opened.onopen = () => logger.log(`WebSocket connected for ${sport}`);
        opened.onerror = (error) => logger.error(`WebSocket Error for ${sport}:`, error);
        // The map entry stays after the close, so the effect still finds a socket and opens no
        // second one.
        opened.onclose = () => logger.log(`WebSocket disconnected for ${sport}`);
        opened.onmessage = (event: MessageEvent) => {
          const read = readLiveOddsMessage(String(event.data));
          if (!read) return;
          logger.log("event: ", read.event);
          logger.log("msg:", (read.event as { message?: unknown } | null)?.message);
          if (!read.price) {
            warnOnce(["a message without a price record was left out"], `Live odds ${sport}`);
            return;
          }
          const line = { id: nextLineId.current, text: liveOddsLine(read.price) };
          nextLineId.current += 1;
          // The handler outlives the render that created it, so it must build on the current log;
          // a captured `lines` would drop whatever arrived since.
          setLines((log) => appendLines(log, [line]));
        };
        sockets.current.set(sport, opened);
      } else if (!switches[sport] && socket) {
        socket.close();
        sockets.current.delete(sport);
      }
    }
  }, [switches]);

  useEffect(() => {
    const open = sockets.current;
    return () => {
      open.forEach((socket) => socket.close());
      // Emptying the map matters too: if the effects run again on the same refs, leftover entries
      // would stop new sockets from opening.
      open.clear();
    };
  }, []);

  return (
    <PageLayout title="Live odds" displayFooter={false} displayNavBar={false}>
      <div className="mx-auto my-4 w-4/5 rounded-md border border-grey-light">
        <LiveOddsLog lines={lines} />
        <fieldset className="flex flex-wrap gap-4 border-t border-grey-light p-2">
          <legend className="sr-only">Sports</legend>
          {LIVE_ODDS_SPORTS.map(({ key, label }) => (
            <label key={key} className="flex items-center gap-1">
              <input type="checkbox" checked={switches[key]} onChange={() => setSwitches((current) => ({ ...current, [key]: !current[key] }))} />
              {label}
            </label>
          ))}
        </fieldset>
      </div>
    </PageLayout>
  );
}
