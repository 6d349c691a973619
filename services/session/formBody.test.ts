/*
 * Checks that a FormData becomes JSON-ready entries in the form's order and that the chunked
 * base64 encoding loses no byte.
 */
import { describe, expect, it } from "vitest";
import { nativeFormEntries } from "./formBody";

describe("nativeFormEntries", () => {
  it("keeps the form's order, texts as they are and files as base64 with their name and type", async () => {
    const form = new FormData();
    form.append("File", new File([new Uint8Array([0xff, 0xd8, 0x00, 0x41])], "document.jpeg", { type: "image/jpeg" }));
    form.append("FileName", "document.jpeg");
    // A Blob appended with a file name is read back as a File whose type is empty, so the
    // octet-stream fallback applies.
    form.append("Blank", new Blob(["x"]), "raw.bin");

    expect(await nativeFormEntries(form)).toEqual([
      { key: "File", value: "/9gAQQ==", type: "base64File", fileName: "document.jpeg", contentType: "image/jpeg" },
      { key: "FileName", value: "document.jpeg", type: "string" },
      { key: "Blank", value: "eA==", type: "base64File", fileName: "raw.bin", contentType: "application/octet-stream" },
    ]);
  });

  it("encodes a picture larger than one chunk without losing bytes", async () => {
    // 70,000 bytes take three chunks (32,768 + 32,768 + 4,464), and a period of 251 does not
    // divide the chunk size, so a misplaced chunk shows.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => index % 251);
    const form = new FormData();
    form.append("File", new File([bytes], "big.png", { type: "image/png" }));
    const [entry] = await nativeFormEntries(form);
    expect(Uint8Array.from(atob(entry!.value), (character) => character.charCodeAt(0))).toEqual(bytes);
  });
});
