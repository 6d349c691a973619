import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "@/services/http/constants";

/** Network mocked at the edge; any request without a handler fails the test. */
export const server = setupServer();

/** The absolute address of an API path, as the client sends it. */
export function apiUrl(path: string): string {
  return `${API_BASE_URL}${path}`;
}

type Resolver<Body extends DefaultBodyType> = HttpResponseResolver<PathParams, DefaultBodyType, Body>;

/** Typed handlers for API paths. */
export const api = {
  get: <Body extends DefaultBodyType>(path: string, resolver: Resolver<Body>) => http.get(apiUrl(path), resolver),
  post: <Body extends DefaultBodyType>(path: string, resolver: Resolver<Body>) => http.post(apiUrl(path), resolver),
  put: <Body extends DefaultBodyType>(path: string, resolver: Resolver<Body>) => http.put(apiUrl(path), resolver),
};

export { http, HttpResponse };
