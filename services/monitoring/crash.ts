import stackParserModule from "error-stack-parser";
import { recordCrash, setCrashReportingEnabled, type CrashFrame } from "../plugins/crashlytics";
import { logger } from "../logger";

type StackParser = typeof stackParserModule;

// The package's CommonJS build puts the parser under `default`; loaders differ in whether
// they unwrap it for a default import.
const stackParser: StackParser =
  "parse" in stackParserModule ? stackParserModule : (stackParserModule as unknown as { default: StackParser }).default;

/** The frames of an error's stack, in the shape the crash reporter takes. */
function crashFramesOf(error: Error): CrashFrame[] {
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
  const frames = crashFramesOf(error instanceof Error ? error : new Error(String(error)));
  await recordCrash(message, frames);
}
