import { useEffect, type ReactNode } from "react";
import { useStatePair } from "@/services/contexts";
import { DeviceProvider } from "@/services/device";
import { LocationPromptSync } from "../components/LocationPromptSync";
import { LocationDisabledPrompt, LocationPrompt } from "../components/prompts";
import { LocationContext } from "../state/LocationContext";
import type { LocationState, LocationStateSetter } from "../types";

export interface LocationProbe {
  /** The record after every commit, latest last. */
  readonly states: LocationState[];
  latest(): LocationState;
  /** Writes the record as another part of the app would. */
  setState: LocationStateSetter;
  record(state: LocationState, setState: LocationStateSetter): void;
}

export function createLocationProbe(): LocationProbe {
  const states: LocationState[] = [];
  let setter: LocationStateSetter = () => undefined;
  return {
    states,
    latest: () => states.at(-1) as LocationState,
    setState: (next) => setter(next),
    record(state, setState) {
      states.push(state);
      setter = setState;
    },
  };
}

/**
 * The location part of the App root: the record in its context, the prompt invariant,
 * and the two prompts mounted by their flags.
 */
export function LocationRoot({ initial, probe, children }: { initial: LocationState; probe: LocationProbe; children?: ReactNode }) {
  const pair = useStatePair(initial);
  const [state, setState] = pair;

  useEffect(() => {
    probe.record(state, setState);
  }, [probe, state, setState]);

  return (
    <DeviceProvider>
      <LocationContext.Provider value={pair}>
        <LocationPromptSync>
          {children}
          {state.showDisabledPrompt && <LocationDisabledPrompt />}
          {state.showLocationPrompt && <LocationPrompt />}
        </LocationPromptSync>
      </LocationContext.Provider>
    </DeviceProvider>
  );
}
