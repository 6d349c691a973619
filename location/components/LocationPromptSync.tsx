import { useEffect, type ReactNode } from "react";
import { useLocationContext } from "../state/LocationContext";
import { withPromptFlags } from "../state/promptFlags";

/**
 * Keeps the prompt flags in step with what is known, each time the location or the error
 * changes. Between two such changes a writer may set a flag itself: a closed prompt stays
 * closed until the next change.
 */
export function LocationPromptSync({ children }: { children?: ReactNode }) {
  const [{ location, locationError }, setLocationState] = useLocationContext();

  useEffect(() => {
    setLocationState((current) => withPromptFlags(current));
  }, [location, locationError, setLocationState]);

  return <>{children}</>;
}
