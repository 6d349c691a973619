/** Rows drawn at once: a phone screen's worth and some. */
export const FIRST_CHUNK_ROWS = 20;
/** Rows of each later chunk, drawn as it comes near the screen. */
export const LATER_CHUNK_ROWS = 50;

export interface RowChunk<T> {
  /** Position of the chunk's first row in the whole list, from 0. */
  start: number;
  rows: T[];
}

/** The list cut into a first chunk of `first` rows and later chunks of `size` rows, in order. */
export function rowChunks<T>(rows: readonly T[], first = FIRST_CHUNK_ROWS, size = LATER_CHUNK_ROWS): RowChunk<T>[] {
  const chunks: RowChunk<T>[] = [];
  let start = 0;
  while (start < rows.length) {
    const length = chunks.length === 0 ? first : size;
    chunks.push({ start, rows: rows.slice(start, start + length) });
    start += length;
  }
  return chunks;
}
