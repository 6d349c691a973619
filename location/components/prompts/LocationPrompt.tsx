import { useEffect } from "react";
import { useLocationContext } from "../../state/LocationContext";
import { useCurrentLocation } from "../../state/useCurrentLocation";

/**
 * Invisible: takes a fix while the location prompt is up and hands the outcome to the
 * location record, whose prompt flags then close this prompt or open the disabled one.
 */
export function LocationPrompt() {
  const { location, error } = useCurrentLocation();
  const [, setLocationState] = useLocationContext();

  useEffect(() => {
    setLocationState((current) =>
      current.location === location && current.locationError === error ? current : { ...current, location, locationError: error },
    );
  }, [location, error, setLocationState]);

  return null;
}
