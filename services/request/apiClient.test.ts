import { describe, expect, it } from "vitest";
import { http, HttpResponse, server, apiUrl } from "@/test/msw";
import { apiClient } from "./apiClient";

interface Seen {
  body: string;
  contentType: string | null;
}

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
    expect(seen).toEqual([{ body: "", contentType: "application/json" }]);
  });

  it("still encodes data as JSON", async () => {
    const seen = echoBodies();
    await apiClient.post("/echo/", { amount: "5.00", tags: [1, 2] });
    await apiClient.put("/echo/", "text");
    expect(seen.map((entry) => entry.body)).toEqual(['{"amount":"5.00","tags":[1,2]}', '"text"']);
    expect(seen.every((entry) => entry.contentType === "application/json")).toBe(true);
  });
});
