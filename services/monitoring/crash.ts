import type StackParserModule from "error-stack-parser";
import { recordCrash, setCrashReportingEnabled, type CrashFrame } from "../plugins/crashlytics";
import { logger } from "../logger";

type StackParser = typeof StackParserModule;

type Wrapped = { default?: StackParser | Wrapped; parse?: unknown };

/** The stack parser, fetched with the first crash: most page loads never report one. */
async function loadStackParser(): Promise<StackParser> {
  // The package is CommonJS: loaders differ in how many `default` layers they wrap it in.
  let loaded = (await import("error-stack-parser")) as unknown as Wrapped;
  while (typeof loaded.parse !== "function" && loaded.default) loaded = loaded.default as Wrapped;
  return loaded as unknown as StackParser;
}

/** The frames of an error's stack, in the shape the crash reporter takes. */
async function crashFramesOf(error: Error): Promise<CrashFrame[]> {
  const stackParser = await loadStackParser();
  return stackParser.parse(error).map((frame) => ({
    functionName: frame.functionName,
    fileName: frame.fileName,
    lineNumber: frame.lineNumber,
  }));
}

/** Switches the shell's crash reporter on; nothing in a browser. Runs at load, unawaited: never rejects. */
export async function enableCrashReporting(): Promise<void> {
  try {
    await setCrashReportingEnabled(true);
  } catch (error) {
    logger.error("Failed to enable crash reporting", error);
  }
}

/**
 * Hands a crash with its parsed stack to the shell's crash reporter. Rejects when the stack
 * cannot be parsed or the reporter fails; the caller decides what that means.
 */
export async function reportCrash(message: string, error: unknown): Promise<void> {
  const frames = await crashFramesOf(error instanceof Error ? error : new Error(String(error)));
  await recordCrash(message, frames);
}
