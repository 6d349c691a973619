/*
 * Sends real apiClient calls to a mock server and checks the bodies and content types that arrive.
 * Together the cases cover the three paths of encodeBody: no data, a form, and everything else as
 * JSON.
 */
import { describe, expect, it } from "vitest";
import { http, HttpResponse, server, apiUrl } from "@/test/msw";
import { apiClient } from "./apiClient";

interface Seen {
  body: string;
  contentType: string | null;
}

/**
 * Returns the array before any request is made; the handler fills it as requests arrive, so read
 * it only after awaiting the call.
 */
function echoBodies(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(apiUrl("/echo/"), async ({ request }) => {
      seen.push({ body: await request.text(), contentType: request.headers.get("content-type") });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

describe("the web client's request bodies", () => {
  it.each([
    ["post", () => apiClient.post("/echo/")],
    ["put", () => apiClient.put("/echo/")],
    ["delete", () => apiClient.delete("/echo/")],
    ["post with null data", () => apiClient.post("/echo/", null)],
  ])("%s without data sends an empty body with the JSON content type", async (_name, send) => {
    const seen = echoBodies();
    await send();
    // withCsrfHeader turns undefined data into null, which keeps the JSON header, and encodeBody
    // then turns null into an empty body.
    expect(seen).toEqual([{ body: "", contentType: "application/json" }]);
  });

  it("still encodes data as JSON", async () => {
    const seen = echoBodies();
    await apiClient.post("/echo/", { amount: "5.00", tags: [1, 2] });
    // A bare string is data too: text is not valid JSON by itself, so it goes out in quotes.
    await apiClient.put("/echo/", "text");
    expect(seen.map((entry) => entry.body)).toEqual(['{"amount":"5.00","tags":[1,2]}', '"text"']);
    expect(seen.every((entry) => entry.contentType === "application/json")).toBe(true);
  });
});

describe("forms and raw answers", () => {
  it("sends a FormData body as multipart, fields in order, not as JSON", async () => {
    const seen: { type: string | null; fields: [string, string][] }[] = [];
    server.use(
      http.post(apiUrl("/upload/"), async ({ request }) => {
        const type = request.headers.get("content-type");
        const form = await request.formData();
        const fields: [string, string][] = [];
        // The test environment's XHR drops a file's name and content; the browser tests check them.
        for (const [name, value] of form.entries()) fields.push([name, typeof value === "string" ? value : "(file)"]);
        seen.push({ type, fields });
        return HttpResponse.json({ data: {} });
      }),
    );
    const form = new FormData();
    // An empty field must still arrive as an entry of its own, not be dropped.
    form.append("promoId", "");
    form.append("file", new File(["user_id\n1\n"], "a.csv", { type: "text/csv" }));
    form.append("hasPromoIds", "true");
    await apiClient.post("/upload/", form);
    expect(seen).toHaveLength(1);
    // The boundary shows that the client's default JSON type was removed and the multipart type
    // was generated for this form.
    expect(seen[0]!.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]!.fields).toEqual([
      ["promoId", ""],
      ["file", "(file)"],
      ["hasPromoIds", "true"],
    ]);
  });
});
