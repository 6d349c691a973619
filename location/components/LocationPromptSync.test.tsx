/*
 * Tests that LocationPromptSync derives the two prompt flags from the location and the error, at
 * mount and after each change of either. A harness holds real state in a provider, and a probe
 * rendered inside the component exposes that state and its setter. Tests write through the setter
 * and then read the settled flags.
 */
import { act, render } from "@testing-library/react";
import { useContext, useEffect } from "react";
import { describe, expect, it } from "vitest";
import { useStatePair } from "@/services/contexts";
import { LocationContext } from "../state/LocationContext";
import type { LocationState, LocationStateSetter } from "../types";
import { LocationPromptSync } from "./LocationPromptSync";

const FIX = { latitude: 40.7, longitude: -73.9, accuracy: 10 };

function harness(initial: LocationState) {
  // Filled by the probe's effect, so both fields are undefined until the first render has
  // committed.
  const seen: { state?: LocationState; setState?: LocationStateSetter } = {};
  function Probe() {
    const [state, setState] = useContext(LocationContext) ?? [];
    // Without a dependency list the effect runs after every render of the probe, which keeps
    // `seen` at the latest committed state.
    useEffect(() => {
      seen.state = state;
      seen.setState = setState;
    });
    return null;
  }
  function Root() {
    const pair = useStatePair(initial);
    return (
      <LocationContext.Provider value={pair}>
        <LocationPromptSync>
          <Probe />
          <p>page</p>
        </LocationPromptSync>
      </LocationContext.Provider>
    );
  }
  const view = render(<Root />);
  // act flushes the render and the effects that follow, so the recomputed flags can be read as
  // soon as write returns.
  const write = (change: (current: LocationState) => LocationState) => act(() => seen.setState?.(change));
  // `state` is a function because a plain value would freeze the state at mount.
  return { view, write, state: () => seen.state as LocationState };
}

const flags = (state: LocationState) => ({ showLocationPrompt: state.showLocationPrompt, showDisabledPrompt: state.showDisabledPrompt });

describe("LocationPromptSync", () => {
  // With both known, the error decides: the disabled prompt shows although there is a location. An
  // empty error text counts as no error, so the location prompt shows instead.
  it.each([
    ["neither a location nor an error", {}, { showLocationPrompt: true, showDisabledPrompt: false }],
    ["a location", { location: FIX }, { showLocationPrompt: false, showDisabledPrompt: false }],
    ["an error", { locationError: "Radar Error" }, { showLocationPrompt: false, showDisabledPrompt: true }],
    ["both", { location: FIX, locationError: "Error" }, { showLocationPrompt: false, showDisabledPrompt: true }],
    ["an empty error text", { locationError: "" }, { showLocationPrompt: true, showDisabledPrompt: false }],
  ])("with %s sets the prompt flags at mount and renders its children", (_case, known: Partial<LocationState>, expected) => {
    // The disabled flag starts as the opposite of the expected value, so it can match only if the
    // component wrote it at mount.
    const { view, state } = harness({ showLocationPrompt: false, showDisabledPrompt: !expected.showDisabledPrompt, ...known });

    expect(flags(state())).toEqual(expected);
    expect(view.getByText("page")).toBeInTheDocument();
  });

  it("recomputes the flags on every change of the location or the error, and leaves the other fields alone", () => {
    const { write, state } = harness({ showLocationPrompt: false, showDisabledPrompt: false, token: "jwt", locationPassed: true });

    write((current) => ({ ...current, locationError: "We couldn't access your location. Please update your settings to proceed" }));
    expect(flags(state())).toEqual({ showLocationPrompt: false, showDisabledPrompt: true });

    // The error is cleared and the location set in one write, so the flags are checked against the
    // two changes together.
    write((current) => ({ ...current, locationError: undefined, location: FIX }));
    expect(flags(state())).toEqual({ showLocationPrompt: false, showDisabledPrompt: false });
    expect(state()).toMatchObject({ token: "jwt", locationPassed: true, location: FIX });
  });

  it("keeps a flag a writer set itself until the location or the error next changes", () => {
    const { write, state } = harness({ showLocationPrompt: false, showDisabledPrompt: false, locationError: "Error" });
    expect(state().showDisabledPrompt).toBe(true);

    // Neither this write nor the token write touches the location or the error, so the effect does
    // not run again and the flag stays down.
    write((current) => ({ ...current, showDisabledPrompt: false }));
    write((current) => ({ ...current, token: "jwt" }));
    expect(state().showDisabledPrompt).toBe(false);

    // The state had an error before too; a different text is enough to raise the flag again.
    write((current) => ({ ...current, locationError: "Radar Error" }));
    expect(state().showDisabledPrompt).toBe(true);
  });
});
