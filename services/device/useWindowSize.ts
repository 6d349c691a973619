import { useEffect, useState } from "react";
import type { WindowSize } from "./types";

const BEFORE_MOUNT: WindowSize = { width: 0, height: 0 };

/** The window's inner size; {0, 0} until mounted, so server and first client render agree. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState<WindowSize>(BEFORE_MOUNT);

  useEffect(() => {
    const measure = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, []);

  return size;
}
