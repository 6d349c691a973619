export { initNativeStorage, nativeStorage, type NativeStorageKey } from "./nativeStorage";
