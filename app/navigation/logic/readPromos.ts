import type { PopupPromo } from "../types";

const TEXT_FIELDS = ["title", "description", "callToAction", "destination", "cookieExpiry"] as const;

export interface ReadPromos {
  /** The promotions fit to show; undefined when the answer carries no list at all. */
  promos: PopupPromo[] | undefined;
  /** Why entries (or the whole list) were left out, one line each. */
  problems: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readPromo(entry: unknown): PopupPromo | string {
  if (!isRecord(entry)) return `not a record (${entry === null ? "null" : typeof entry})`;
  if (typeof entry.slug !== "string" || entry.slug === "") return "no slug";
  const promo: PopupPromo = { slug: entry.slug, title: "", description: "", callToAction: "", destination: "", cookieExpiry: "" };
  for (const field of TEXT_FIELDS) {
    const value = entry[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== "string") return `"${entry.slug}": ${field} is not text`;
    promo[field] = value;
  }
  return promo;
}

/**
 * The promotions answer as the pop-ups may use it. The records come from staff tools, so
 * each is checked where it enters: a list that is not a list counts as none, and an entry
 * that is not a promotion (no slug, a text field that is not text) is left out.
 */
export function readPromos(answer: unknown): ReadPromos {
  if (answer === undefined || answer === null) return { promos: undefined, problems: [] };
  const list = isRecord(answer) ? answer.promos : undefined;
  if (list === undefined || list === null) return { promos: undefined, problems: [] };
  if (!Array.isArray(list)) return { promos: undefined, problems: ["the promotions are not a list"] };
  const promos: PopupPromo[] = [];
  const problems: string[] = [];
  list.forEach((entry: unknown, place) => {
    const read = readPromo(entry);
    if (typeof read === "string") problems.push(`promotion ${place} left out: ${read}`);
    else promos.push(read);
  });
  return { promos, problems };
}
