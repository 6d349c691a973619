/** A file part of a multipart form, as the stand-in logs it (its bytes are not kept). */
export interface MultipartFile {
  fileName: string;
  contentType: string;
  size: number;
}

/** A multipart form's parts by name, in the order they were sent; file parts as `MultipartFile`. */
export type MultipartFields = Record<string, string | MultipartFile>;

export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? "");
  return match ? (match[1] ?? match[2])?.trim() : undefined;
}

/** Parses a multipart/form-data body; parts that do not parse are left out. */
export function parseMultipart(raw: Buffer, boundary: string): MultipartFields {
  const fields: MultipartFields = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    const next = raw.indexOf(delimiter, partStart);
    if (next < 0) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = raw.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString("utf8");
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? "";
      if (name !== undefined) fields[name] = fileName === undefined ? content.toString("utf8") : { fileName, contentType, size: content.length };
    }
    start = next;
  }
  return fields;
}
