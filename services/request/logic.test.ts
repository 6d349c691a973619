/*
 * Table and example tests for the pure helpers around requests: comparing two requests, picking an
 * error message, building cache-busting params and filling in request defaults. No network or
 * platform is involved, and times are passed in, so results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { cacheBusterParams, minuteCacheBusterParams } from "./cacheBuster";
import { API_BASE_URL } from "../http/constants";
import { errorMessageOf } from "../http/errors";
import { normalizeRequest } from "../http/normalizeRequest";
import { isSameRequest } from "./sameRequest";
import type { RequestConfig } from "../http/types";

describe("isSameRequest", () => {
  // Sameness here rests on the url and the params. A differing updatedAt is ignored, so a
  // cache-busted refetch counts as the same request, and so are params that just one side has. Key
  // order does matter: a then b differs from b then a.
  it.each<[string, RequestConfig, RequestConfig, boolean]>([
    ["equal strings", "/entries/", "/entries/", true],
    ["different strings", "/entries/", "/history/", false],
    ["a string and a record never", "/entries/", { url: "/entries/" }, false],
    ["records that differ only in updatedAt", { url: "/e/", params: { page: 1, updatedAt: 1 } }, { url: "/e/", params: { page: 1, updatedAt: 2 } }, true],
    ["records where only one has params", { url: "/e/" }, { url: "/e/", params: { page: 2 } }, true],
    ["records with other params", { url: "/e/", params: { page: 1 } }, { url: "/e/", params: { page: 2 } }, false],
    ["records with the same params in another key order", { url: "/e/", params: { a: 1, b: 2 } }, { url: "/e/", params: { b: 2, a: 1 } }, false],
    ["records with another url", { url: "/e/" }, { url: "/f/" }, false],
    ["records that differ in method, headers and base only", { url: "/e/", method: "GET" }, { url: "/e/", method: "POST", baseURL: "/", headers: { A: "1" } }, true],
  ])("%s: %s", (_case, a, b, expected) => {
    expect(isSameRequest(a, b)).toBe(expected);
  });
});

describe("errorMessageOf", () => {
  // A usable detail wins; otherwise the first list entry is taken. Bodies of any other shape give
  // undefined, leaving the fallback text to the caller.
  it.each<[string, unknown, string | undefined]>([
    ["detail", { detail: "Insufficient funds" }, "Insufficient funds"],
    ["detail before nonFieldErrors", { detail: "A", nonFieldErrors: ["B"] }, "A"],
    ["empty detail falls to nonFieldErrors", { detail: "", nonFieldErrors: ["B", "C"] }, "B"],
    ["empty list", { nonFieldErrors: [] }, undefined],
    ["nonFieldErrors that is no list", { nonFieldErrors: "B" }, undefined],
    ["a text body", "<html>", undefined],
    ["no body", null, undefined],
  ])("%s", (_case, body, expected) => {
    expect(errorMessageOf(body)).toBe(expected);
  });
});

describe("cache busters", () => {
  // Months count from zero, so 11 is December. The 42.9 seconds past the minute give both
  // roundings something to cut off.
  const noon = Date.UTC(2026, 11, 28, 12, 0, 42, 900);

  it("gives the current Unix time in whole seconds", () => {
    expect(cacheBusterParams(noon)).toEqual({ params: { updatedAt: Date.UTC(2026, 11, 28, 12, 0, 42) / 1000 } });
  });

  it("shares one value within a minute", () => {
    const start = Date.UTC(2026, 11, 28, 12, 0, 0) / 1000;
    expect(minuteCacheBusterParams(noon)).toEqual({ params: { updatedAt: start } });
    // 42.9 s plus 16 s is 58.9 s, still inside the same minute, so the value stays at its start.
    expect(minuteCacheBusterParams(noon + 16_000)).toEqual({ params: { updatedAt: start } });
  });
});

describe("normalizeRequest", () => {
  it("turns a path into a GET of the API and lays the override over the config", () => {
    expect(normalizeRequest("/user/")).toEqual({ url: "/user/", method: "GET", headers: {}, params: undefined, data: undefined, baseURL: API_BASE_URL, responseType: "json" });
    // The override's params replace the config's as a whole: a is gone and just b remains. The
    // method keeps the case it was given, and the config's own baseURL wins over the API default.
    expect(normalizeRequest({ url: "/payment", method: "post", baseURL: "/", params: { a: 1 } }, { data: { Amount: 5 }, params: { b: 2 } })).toEqual({
      url: "/payment",
      method: "post",
      headers: {},
      params: { b: 2 },
      data: { Amount: 5 },
      baseURL: "/",
      responseType: "json",
    });
  });
});
