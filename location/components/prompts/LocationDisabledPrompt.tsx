/*
 * Asks the player for their location once an attempt to get one has failed. A timer started on
 * mounting runs one more refresh, and a refresh that yields no numeric latitude makes the dialog
 * visible. Two values must agree before it is drawn: showDisabledPrompt in the shared location
 * record and dialogVisible in this component. Each refresh writes its outcome to the shared
 * record, so success and failure both reach the code that reads it. In the native shell the button
 * goes through the permission calls; in a browser it is a link to the help article.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useDeviceContext } from "@/services/device";
import { getPlatformInfo } from "@/services/plugins/bridge";
import { Button, ExternalLink, ModalOnDemand } from "@/ui";
import { FIX_FAILED_ERROR, LOCATION_HELP_URL } from "../../logic/constants";
import { checkLocationPermission, openLocationSettings, requestLocationPermission } from "../../plugins/locationServices";
import { useLocationContext } from "../../state/LocationContext";
import type { LocationRefreshResult } from "../../types";
import { LOCATION_RETRY_DELAY_MS, useCurrentLocation } from "../../state/useCurrentLocation";
import { LocationAnimation } from "./LocationAnimation";
import { logger } from "@/services/logger";

/** The dialog waits for one more attempt before it shows: a fix may have just become possible. */
const DISABLED_PROMPT_DELAY_MS = LOCATION_RETRY_DELAY_MS;

/**
 * "We need your location": mounted by the App root while showDisabledPrompt is set, and
 * drawn only once a fresh attempt 200 ms after mounting has failed too.
 */
export function LocationDisabledPrompt() {
  const [locationState, setLocationState] = useLocationContext();
  const { isNative } = useDeviceContext();
  const { refetch } = useCurrentLocation();
  const [dialogVisible, setDialogVisible] = useState(false);
  // Holds the flag from the first render, since later useRef arguments are ignored. The flag
  // changing afterwards therefore neither starts nor cancels the delayed attempt.
  const shownAtMount = useRef(locationState.showDisabledPrompt);

  // Resolves with the raw result even when there is no position, after recording the failure, so
  // callers judge success by the position. If refetch itself rejects, the record is left
  // untouched.
  const refresh = useCallback(async (): Promise<LocationRefreshResult> => {
    const result = await refetch();
    const { position } = result;
    // Merges through an updater because the record may have changed during the await; fields the
    // position does not carry are kept.
    if (position) setLocationState((current) => ({ ...current, ...position }));
    else setLocationState((current) => ({ ...current, location: undefined, locationError: FIX_FAILED_ERROR, showDisabledPrompt: true }));
    return result;
  }, [refetch, setLocationState]);

  useEffect(() => {
    if (!shownAtMount.current) return;
    let unmounted = false;
    const timer = setTimeout(() => {
      void refresh()
        .catch(() => undefined)
        .then((result) => {
          // A rejected refresh arrives here as undefined and counts as a failure. The typeof test
          // lets latitude 0 pass as a real fix, which a truthiness test would not.
          if (!unmounted && typeof result?.position?.location?.latitude !== "number") setDialogVisible(true);
        });
    }, DISABLED_PROMPT_DELAY_MS);
    return () => {
      // clearTimeout cannot stop a refresh that is already running, so this flag keeps its late
      // answer from opening the dialog.
      unmounted = true;
      clearTimeout(timer);
    };
  }, [refresh]);

  const actOn = async (permission: string) => {
    logger.log("location permission", permission);
    // Nothing is fetched here and the flag stays up, so the dialog is still open when the player
    // returns from the settings.
    if (permission === "denied") {
      await openLocationSettings(getPlatformInfo().platform);
      return;
    }
    // Lowered before the refresh so that a failure, which raises the flag again, has the last
    // word.
    setLocationState((current) => ({ ...current, showDisabledPrompt: false }));
    await refresh();
  };

  const enableInShell = async () => {
    const checked = await checkLocationPermission();
    // A substring match: a status that contains "prompt" leads to a request first, and the answer
    // to that request is acted on instead.
    if (checked.location.includes("prompt")) await actOn((await requestLocationPermission()).location);
    else await actOn(checked.location);
  };

  const close = () => {
    setLocationState((current) => ({ ...current, showDisabledPrompt: false }));
    // A browser stays closed until the location or the error next changes; the shell tries again.
    if (getPlatformInfo().isNative) void refresh();
  };

  return (
    <ModalOnDemand isOpen={locationState.showDisabledPrompt && dialogVisible} onClose={close} bgModalMain="veskYellow" ariaLabel="We need your location">
      <div className="flex flex-col items-center gap-3 px-2 pb-2 text-center">
        <p className="font-display text-4xl">Ooops...</p>
        <p className="font-display text-xl">We need your location</p>
        <LocationAnimation kind="map" className="max-w-xs" />
        <p className="text-sm">
          We&apos;re legally required to confirm in which state you&apos;re located before you can enter any paid contests or make a deposit &amp;
          withdrawal.
        </p>
        {!isNative && (
          <ExternalLink href={LOCATION_HELP_URL} className="text-sm font-bold underline">
            Learn More.
          </ExternalLink>
        )}
        {isNative ? (
          <Button pill block color="black" textColor="white" padY="3" className="w-full" onClick={() => void enableInShell()}>
            Enable Location
          </Button>
        ) : (
          <Button pill block buttonType="link" href={LOCATION_HELP_URL} color="black" textColor="white" padY="3" className="w-full">
            Enable Location
          </Button>
        )}
      </div>
    </ModalOnDemand>
  );
}
