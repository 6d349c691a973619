export { DeviceContext, DeviceProvider, useDeviceContext } from "./DeviceContext";
export { deviceInfoFor } from "./deviceInfo";
export type { DeviceInfo, WindowSize } from "./types";
export { useDeviceInfo } from "./useDeviceInfo";
export { useWindowSize } from "./useWindowSize";
