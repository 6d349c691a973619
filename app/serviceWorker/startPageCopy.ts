/**
 * What the start-page cache stores of a network answer. Page loads do not follow
 * redirects inside the worker, so a redirected start page arrives as an opaque redirect,
 * which cannot be served later; it is kept as a plain 200 copy instead. Other answers are
 * kept only when they are 200s.
 */
export function storableStartPage(response: Response): Response | null {
  if (response.type === "opaqueredirect") {
    return new Response(response.body, { status: 200, statusText: "OK", headers: response.headers });
  }
  return response.status === 200 ? response : null;
}
