/** One entry of a multipart body as the shell's HTTP plugin takes it: files as base64 text. */
export interface ShellFormEntry {
  key: string;
  value: string;
  type: "base64File" | "string";
  contentType?: string;
  fileName?: string;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  return btoa(binary);
}

/** The shell's plugin cannot take a `FormData`: its entries go over, in order, files read as base64. */
export async function shellFormEntries(form: FormData): Promise<ShellFormEntry[]> {
  const entries: ShellFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string") {
      entries.push({ key, value, type: "string" });
    } else {
      entries.push({ key, value: await base64Of(value), type: "base64File", contentType: value.type || "application/octet-stream", fileName: value.name });
    }
  }
  return entries;
}

export const isFormData = (data: unknown): data is FormData => typeof FormData !== "undefined" && data instanceof FormData;
