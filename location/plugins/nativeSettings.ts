import { AndroidSettings, IOSSettings, NativeSettings } from "capacitor-native-settings";
import { getPlatformInfo } from "@/services/plugins/bridge";

/** The app's own page in the iOS settings; nothing outside the shell. */
export async function openIosAppSettings(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await NativeSettings.openIOS({ option: IOSSettings.App });
}

/** The Android location settings; nothing outside the shell. */
export async function openAndroidLocationSettings(): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await NativeSettings.openAndroid({ option: AndroidSettings.Location });
}
