/**
 * A multipart form as the shell's HTTP stack takes it: the bridge carries JSON only, so each
 * entry goes as text, files as base64 with their name and type, and the shell builds the
 * multipart body itself.
 */
export type NativeFormEntry =
  | { key: string; value: string; type: "string" }
  | { key: string; value: string; type: "base64File"; fileName: string; contentType: string };

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";
  // Chunks keep the argument list of fromCharCode within the engine's limits for large pictures.
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  return btoa(binary);
}

export async function nativeFormEntries(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string") entries.push({ key, value, type: "string" });
    else entries.push({ key, value: await base64Of(value), type: "base64File", fileName: value.name, contentType: value.type || "application/octet-stream" });
  }
  return entries;
}
