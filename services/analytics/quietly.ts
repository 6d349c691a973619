/**
 * Runs an analytics call without letting it reach the caller: blocked or broken trackers
 * cost one console line and nothing else.
 */
export function quietly(label: string, call: () => Promise<unknown> | unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(label, error));
  } catch (error) {
    console.error(label, error);
  }
}
