/*
 * Checks file data in both directions across the shell's bridge: form entries going out as base64
 * text, and raw answers coming back as a Blob.
 */
import { describe, expect, it } from "vitest";
import { blobOfShellData } from "../plugins/http";
import { shellFormEntries } from "./multipart";

describe("multipart bodies in the shell", () => {
  it("hands the form's entries over in order, files as base64 with name and type", async () => {
    const form = new FormData();
    form.append("file", new File(["user_id\n7\n"], "a.csv", { type: "text/csv" }));
    form.append("hasPromoDetails", "false");
    expect(await shellFormEntries(form)).toEqual([
      { key: "file", value: btoa("user_id\n7\n"), type: "base64File", contentType: "text/csv", fileName: "a.csv" },
      { key: "hasPromoDetails", value: "false", type: "string" },
    ]);
  });

  // Base64 and plain text must give the same file. The comma in the plain sample is outside the
  // base64 alphabet, and empty data gives an empty blob.
  it.each([
    ["base64 from the shell", btoa("a,b\n1,2\n"), "a,b\n1,2\n"],
    ["plain text", "a,b\n1,2\n", "a,b\n1,2\n"],
    ["nothing", "", ""],
  ])("reads a raw answer given as %s", async (_name, data, text) => {
    const blob = blobOfShellData(data, "text/csv");
    expect(blob.type).toBe("text/csv");
    expect(await blob.text()).toBe(text);
  });
});
