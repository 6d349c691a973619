const LINKABLE_SCHEMES = new Set(["http:", "https:"]);

/**
 * An address from outside (an answer, a record) that may become a link: absolute http(s)
 * only, so a "javascript:" or "data:" value can never run when clicked. Undefined otherwise.
 */
export function linkableHttpUrl(value: unknown): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  try {
    const url = new URL(value.trim());
    return LINKABLE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
