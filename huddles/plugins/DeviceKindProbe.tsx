import { useEffect } from "react";
import { isMobile, isSafari } from "react-device-detect";

/** What the room asks of the browser's user agent. */
export interface DeviceKind {
  isMobile: boolean;
  isSafari: boolean;
}

/**
 * Reports the user agent's kind once; it draws nothing. The user-agent parser is loaded with
 * it, on demand, so the room's first load carries none of it.
 */
export function DeviceKindProbe({ onKind }: { onKind: (kind: DeviceKind) => void }) {
  useEffect(() => onKind({ isMobile, isSafari }), [onKind]);
  return null;
}
