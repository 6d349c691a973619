// Runs in the browser the deposit countdown benchmark opens: the phone deposit form of a first
// depositor under a running promotion, its bonus preview counting down, inside a profiler.
import { Profiler, type ProfilerOnRenderCallback } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { DepositForm } from "@/payments/deposit/components/DepositForm";
import { DeviceContext, type DeviceInfo } from "@/services/device";
import { buildPaymentInfo } from "@/test/builders/payment";
import { buildPlayer } from "@/test/builders/user";

const PHONE: DeviceInfo = { isDesktop: false, isTab: false, isMob: true, isNative: false, platform: "web" };
const DAY_MS = 86_400_000;

interface Commit {
  phase: string;
  actual: number;
  base: number;
  /** Nodes changed in this commit that lie outside the countdown. */
  outside: number;
}

const commits: Commit[] = [];
let pendingOutside = 0;

const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration, baseDuration) => {
  commits.push({ phase, actual: actualDuration, base: baseDuration, outside: pendingOutside });
  pendingOutside = 0;
};

const noop = () => undefined;

function mount(): boolean {
  const container = document.createElement("div");
  document.body.append(container);
  const user = buildPlayer({ isFtd: false, depositPromo: { percent: 1, endDate: new Date(Date.now() + 2 * DAY_MS).toISOString() } });
  flushSync(() =>
    createRoot(container).render(
      <DeviceContext.Provider value={PHONE}>
        <Profiler id="deposit form" onRender={onRender}>
          <DepositForm
            user={user}
            frameLoaded={false}
            frameContent=""
            formDisabled={false}
            locationError={undefined}
            onSubmit={noop}
            limitData={buildPaymentInfo({ allowCrypto: false })}
            depositData={{}}
            onSetFrameLoaded={noop}
            refreshInfo={noop}
          />
        </Profiler>
      </DeviceContext.Provider>,
    ),
  );
  // Every change React makes to the form's DOM; the totals over the ticks are what count.
  new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target instanceof Element ? record.target : record.target.parentElement;
      // The looping animations redraw their own pictures each frame, outside React.
      if (node?.closest("svg")) continue;
      if (!node?.closest('[role="timer"]')) pendingOutside += 1;
    }
  }).observe(container, { subtree: true, childList: true, characterData: true, attributes: true });
  return true;
}

/** Resolves once the countdown shows. */
async function countdownShown(): Promise<void> {
  while (!document.querySelector('[role="timer"]')) await new Promise((resolve) => setTimeout(resolve, 20));
}

function takeCommits(): Commit[] {
  return commits.splice(0, commits.length);
}

Object.assign(window, { mountDeposit: mount, countdownShown, takeCommits });
