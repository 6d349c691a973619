/*
 * Reads the device flags in the provider and hands that one record to the components below it; a
 * reader with no provider above it throws instead of receiving null.
 */
import { createContext, useContext, type ReactNode } from "react";
import type { DeviceInfo } from "./types";
import { useDeviceInfo } from "./useDeviceInfo";

export const DeviceContext = createContext<DeviceInfo | null>(null);

export function DeviceProvider({ children }: { children: ReactNode }) {
  return <DeviceContext.Provider value={useDeviceInfo()}>{children}</DeviceContext.Provider>;
}

export function useDeviceContext(): DeviceInfo {
  const info = useContext(DeviceContext);
  if (!info) throw new Error("useDeviceContext must be used within a DeviceProvider");
  return info;
}
