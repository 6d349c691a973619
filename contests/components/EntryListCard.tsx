import { memo } from "react";
import type { SubmittedEntry } from "../types";
import { EntryCard } from "./EntryCard";

export interface EntryListCardProps {
  entry: SubmittedEntry;
  onCancel: (entry: SubmittedEntry) => void;
  onGroupClick: (entry: SubmittedEntry) => void;
}

/** A card in a list: drawn again only when its record or the list's callbacks change. */
export const EntryListCard = memo(function EntryListCard({ entry, onCancel, onGroupClick }: EntryListCardProps) {
  return <EntryCard entry={entry} onCancel={() => onCancel(entry)} onGroupClick={() => onGroupClick(entry)} />;
});
