/*
 * Raises the location prompt when the step mounts, then waits on the shared location state. A
 * known location ends the step by itself; an error shows help and a button to go on without one.
 */
import { useEffect, useEffectEvent } from "react";
import { Button, ExternalLink } from "@/ui";
import { LOCATION_HELP_URL } from "../../logic/constants";
import { useLocationContext } from "../../state/LocationContext";
import { LocationAnimation } from "./LocationAnimation";

/**
 * The second half of the sign-up location step: raises the location prompt (a browser
 * asks for permission now) and ends the step as soon as a location is known.
 */
export function LocationAllowStep({ onContinue }: { onContinue: () => void }) {
  const [{ location, locationError }, setLocationState] = useLocationContext();
  // Gives the effect below the latest onContinue without making it a dependency. As a dependency,
  // a callback created anew on each parent render would run the effect again and could continue
  // twice.
  const continueStep = useEffectEvent(() => onContinue());

  useEffect(() => {
    // Returns the same object when the flag is already up, so no new state is made.
    setLocationState((current) => (current.showLocationPrompt ? current : { ...current, showLocationPrompt: true }));
  }, [setLocationState]);

  // Also runs at mount, so a location known beforehand ends the step at once.
  useEffect(() => {
    if (location) continueStep();
  }, [location]);

  return (
    <div className="flex flex-col items-center gap-4 text-center">
      <p className="font-display text-xl">Choose &quot;Allow&quot; When Prompted</p>
      {locationError && (
        <>
          <LocationAnimation kind="help" className="max-w-48" />
          <div className="flex flex-col gap-2 rounded-lg border border-grey-light p-4 text-sm">
            <p>We couldn&apos;t access your state location. Please update your phone settings to use Kestrova.</p>
            <p>
              Please follow{" "}
              <ExternalLink href={LOCATION_HELP_URL} className="font-bold underline">
                these instructions
              </ExternalLink>{" "}
              on how to enable location on your phone. It takes less than 60 seconds!
            </p>
          </div>
          <Button pill block color="black" textColor="white" padY="3" className="w-full" onClick={() => onContinue()}>
            Continue
          </Button>
        </>
      )}
    </div>
  );
}
