const VERSION = /^\d+(\.\d+)*$/;

function segmentsOf(version: string): number[] | null {
  const trimmed = version.trim();
  return VERSION.test(trimmed) ? trimmed.split(".").map(Number) : null;
}

/**
 * True only when `candidate` is a later version than `current`, comparing the dot-separated
 * numbers one by one ("1.10.0" is later than "1.9.9"; "1.2" and "1.2.0" are the same).
 * Anything that is not such a version is never later.
 */
export function isNewerVersion(candidate: string, current: string): boolean {
  const next = segmentsOf(candidate);
  const running = segmentsOf(current);
  if (!next || !running) return false;
  for (let index = 0; index < Math.max(next.length, running.length); index += 1) {
    const difference = (next[index] ?? 0) - (running[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The first downloaded bundle that is later than the running version, if any. */
export function nextBundleToApply(bundleIds: readonly string[], currentVersion: string | null): string | undefined {
  if (!currentVersion) return undefined;
  return bundleIds.find((bundleId) => isNewerVersion(bundleId, currentVersion));
}
