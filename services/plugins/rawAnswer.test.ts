/*
 * Checks that blobOfShellData decodes base64 but keeps plain text as it is: the sample's commas
 * and line breaks fail its base64 pattern.
 */
import { describe, expect, it } from "vitest";
import { blobOfShellData } from "./http";

describe("raw answers in the shell", () => {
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
