import { FirebaseCrashlytics, type StackFrame } from "@capacitor-firebase/crashlytics";
import { getPlatformInfo } from "./bridge";

export type CrashFrame = StackFrame;

export async function setCrashReportingEnabled(enabled: boolean): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await FirebaseCrashlytics.setEnabled({ enabled });
}

/** Records a non-fatal crash with its parsed stack; a browser has no crash reporter. */
export async function recordCrash(message: string, stacktrace: CrashFrame[]): Promise<void> {
  if (!getPlatformInfo().isNative) return;
  await FirebaseCrashlytics.recordException({ message, stacktrace });
}
