const REQUIRED_FOR_NEW_TAB = ["noopener", "noreferrer"];

/**
 * The rel of an outside link. A new tab always gets "noopener noreferrer", so the opened
 * page can neither reach back into ours nor learn where it came from; a caller may add words.
 */
export function externalRel(target: string | undefined, rel: string | undefined): string | undefined {
  if (target !== "_blank") return rel;
  const words = (rel ?? "").split(/\s+/).filter(Boolean);
  const missing = REQUIRED_FOR_NEW_TAB.filter((word) => !words.some((given) => given.toLowerCase() === word));
  return [...words, ...missing].join(" ");
}
