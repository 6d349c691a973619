/** The chat channel of a huddle. */
export const HUDDLE_CHANNEL_TYPE = "huddle";
export const huddleChannelId = (uuid: string) => `Huddle_${uuid}`;

export const THUMBS_UP = "thumbs_up";
export const BURST_SIZE = 28;
export const BURST_ITEM_LIFETIME_MS = 4000;
const BURST_STYLES = 5;
const BURST_POSITIONS = [25, 33, 50, 66, 75];

export interface BurstItem {
  label: "Thumbs Up";
  left: number;
  style: number;
  key: number;
}

/** 28 floating thumbs, each at a random place and with one of the five float styles. */
export function burstItems(random: () => number = Math.random): BurstItem[] {
  return Array.from({ length: BURST_SIZE }, (_, key) => ({ label: "Thumbs Up", left: Math.floor(random() * 101), style: Math.floor(random() * BURST_STYLES), key }));
}

/** The nearest of the five screen positions, the smaller on a tie. */
export function burstPosition(left: number): number {
  return BURST_POSITIONS.reduce((best, position) => (Math.abs(position - left) < Math.abs(best - left) ? position : best));
}

export interface TypingEntry {
  user?: { id?: string };
  parent_id?: string;
}

/** Who else types in this list: the main list has no parent, a thread list the open thread's id. */
export function typingText(typing: Record<string, TypingEntry>, ownId: string | undefined, threadId: string | undefined): string {
  const typists = Object.values(typing).filter((entry) => entry.user?.id !== ownId && (threadId === undefined ? !entry.parent_id : entry.parent_id === threadId));
  if (typists.length === 0) return "";
  return typists.length > 1 ? `${typists.length} people are typing` : "someone is typing";
}

/** A message is the player's own by the author's id; display names are not unique. */
export const isOwnMessage = (authorId: string | undefined, ownId: string | undefined) => authorId !== undefined && authorId === ownId;

export const reactionTotal = (counts: Record<string, number> | undefined) => Object.values(counts ?? {}).reduce((sum, count) => sum + count, 0);
