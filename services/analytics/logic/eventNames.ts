/** The shell's analytics take no hyphen in an event name; only the first one is replaced. */
export function nativeEventName(name: string): string {
  return name.replace("-", "_");
}

/** The screen name's override: the route with every "/" as "_". */
export function screenClassOverride(path: string): string {
  return path.replaceAll("/", "_");
}
