import { decimalNumber } from "@/board";
import { wholeAmount } from "./money";
import type { ContestGroup, ContestGroupLeader } from "../types";

/** Every word with its first letter upper-cased ("gold rush" → "Gold Rush"). */
export function titleCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/** "current/max" in whole numbers, never more entered than the group holds (12 of 10 reads "10/10"). */
export function participantsText(group: Pick<ContestGroup, "currentParticipants" | "maxParticipants">): string {
  const current = decimalNumber(group.currentParticipants);
  const max = decimalNumber(group.maxParticipants);
  const shown = current > max ? group.maxParticipants : group.currentParticipants;
  return `${wholeAmount(shown)}/${wholeAmount(group.maxParticipants)}`;
}

/** A cancelled entry that never scored is dimmed; a numeric text "0" counts as no score. */
export function isDimmedRow(row: Pick<ContestGroupLeader, "result" | "actualPoints">): boolean {
  return row.result === "cancelled" && decimalNumber(row.actualPoints) === 0;
}

export type GroupStatus = { kind: "label"; label: string } | { kind: "closes" } | { kind: "none" };

export function groupStatus(contestStatus: string): GroupStatus {
  if (contestStatus === "in progress") return { kind: "label", label: "In Progress" };
  if (contestStatus === "completed") return { kind: "label", label: "Settled" };
  if (contestStatus === "pending") return { kind: "closes" };
  return { kind: "none" };
}
