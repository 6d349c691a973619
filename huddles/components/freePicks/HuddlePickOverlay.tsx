import { useEffect, useMemo, useRef, useState } from "react";
import { useRouter } from "next/router";
import { routeTo } from "@/services/routes";
import { cx } from "@/ui";
import { useDeviceContext } from "@/services/device";
import { flowCannotRun, flowLegs, lastLegOf } from "../../logic/freePicks";
import type { Huddle, HuddleLeg } from "../../types";
import { HuddleLegPicker } from "./HuddleLegPicker";
import { HuddleWelcome } from "./HuddleWelcome";

export interface HuddlePickOverlayProps {
  pickData: Huddle;
  isPreGame: boolean;
  matchPeriodParam: string;
  showPickOverlay: boolean;
  setShowPickOverlay: (open: boolean) => void;
  /** Loads the huddle afresh, then asks the socket for a push. */
  refreshHuddleData: () => Promise<void>;
  isHuddleEntry?: boolean;
}

/** The full-screen free pick flow: a period's legs one at a time, each answer posted at once. */
export function HuddlePickOverlay({ pickData: huddle, isPreGame, matchPeriodParam, showPickOverlay, setShowPickOverlay, refreshHuddleData, isHuddleEntry = false }: HuddlePickOverlayProps) {
  const router = useRouter();
  const { isNative } = useDeviceContext();
  const legs = useMemo(() => flowLegs(huddle.legs, isPreGame, matchPeriodParam), [huddle.legs, isPreGame, matchPeriodParam]);
  const lastLeg = lastLegOf(legs);
  const flowKey = `${huddle.uuid} ${isPreGame} ${matchPeriodParam}`;
  const [setUpFor, setSetUpFor] = useState(flowKey);
  const [pickIdx, setPickIdx] = useState(() => legs[0]?.legId);
  const [welcome, setWelcome] = useState(isHuddleEntry);
  if (setUpFor !== flowKey) {
    setSetUpFor(flowKey);
    setPickIdx(legs[0]?.legId);
  }

  // Once finishing has begun the reloaded record may hold the answers just made; that is no reason to leave.
  const finishing = useRef(false);
  const roomPath = routeTo.huddle(huddle.uuid);
  const cannotRun = flowCannotRun(legs, isPreGame);
  useEffect(() => {
    if (cannotRun && !finishing.current) void router.push(roomPath);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the router is read, not followed
  }, [cannotRun, roomPath]);

  // The flow covers the room: keyboard and reader users start inside it, not on the page behind.
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (showPickOverlay) dialog.current?.focus();
  }, [showPickOverlay]);

  const finish = async () => {
    finishing.current = true;
    await refreshHuddleData();
    await router.push(isHuddleEntry ? roomPath : `${roomPath}?activeTab=Picks`);
    setShowPickOverlay(false);
    finishing.current = false;
  };

  const onAnswered = (leg: HuddleLeg) => {
    setPickIdx(leg.legId + 1);
    if (leg === lastLeg || leg.legId === lastLeg?.legId) void finish();
  };

  if (!showPickOverlay) return null;
  const onScreen = legs.find((leg) => leg.legId === pickIdx);
  return (
    <div ref={dialog} tabIndex={-1} role="dialog" aria-modal="true" aria-label="Free picks" className={cx("fixed inset-0 z-40 overflow-y-auto bg-veskYellow px-4 py-6 outline-none", isNative && "pt-[calc(env(safe-area-inset-top)+1.5rem)]")}>
      <div className="mx-auto max-w-md">
        {welcome ? (
          <HuddleWelcome contestPrize={huddle.contestPrize} contestJackpot={huddle.contestJackpot} onStart={() => setWelcome(false)} />
        ) : (
          onScreen && (
            <HuddleLegPicker
              key={onScreen.legId}
              pickData={onScreen}
              isPreGame={isPreGame}
              nrOfPicks={legs.length}
              progressIdx={legs.indexOf(onScreen) + 1}
              onClose={isPreGame ? undefined : () => void finish()}
              onAnswered={onAnswered}
            />
          )
        )}
      </div>
    </div>
  );
}
