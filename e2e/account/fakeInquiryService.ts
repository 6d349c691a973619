import type { Page } from "@playwright/test";

/** Where the identity service's SDK opens its embedded flow. */
const WIDGET_ADDRESS = "https://inquiry.withpersona.com/widget**";

/** The inquiry the fake flow completes. */
export const FAKE_INQUIRY_ID = "inq_1";

/**
 * The identity service's embedded flow, played in the SDK's frame: it reports "load" as
 * the flow does once drawn, shows what the page asked for, and reports the end chosen by
 * its buttons with the service's own window messages, so the real SDK handles them.
 */
function widgetPage(inquiryId: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Identity inquiry</title></head>
<body>
  <h1>Verify your identity</h1>
  <pre id="request"></pre>
  <button id="complete">Complete inquiry</button>
  <button id="decline">Decline inquiry</button>
  <button id="error">Break inquiry</button>
  <script>
    var query = new URLSearchParams(window.location.search);
    var base = {
      containerId: query.get("container-id"),
      templateId: query.get("inquiry-template-id") || query.get("template-id") || undefined,
    };
    var parentOrigin = query.get("iframe-origin");
    function send(name, extra) {
      window.parent.postMessage(Object.assign({ name: name }, base, extra || {}), parentOrigin);
    }
    document.getElementById("request").textContent = query.toString();
    document.getElementById("complete").onclick = function () {
      send("complete", { metadata: { inquiryId: ${JSON.stringify(inquiryId)}, status: "completed", fields: {} } });
    };
    document.getElementById("decline").onclick = function () {
      send("complete", { metadata: { inquiryId: ${JSON.stringify(inquiryId)}, status: "failed", fields: {} } });
    };
    document.getElementById("error").onclick = function () {
      send("error", { error: { code: "unknown", message: "The flow broke" } });
    };
    send("load");
  </script>
</body></html>`;
}

/** Serves the fake flow in place of the identity service for this page. */
export async function installFakeInquiryService(page: Page, inquiryId = FAKE_INQUIRY_ID): Promise<void> {
  await page.route(WIDGET_ADDRESS, (route) => route.fulfill({ status: 200, contentType: "text/html", body: widgetPage(inquiryId) }));
}

/** What the page asked the flow for: the query of the frame's address. */
export function inquiryRequest(frameAddress: string): URLSearchParams {
  return new URL(frameAddress).searchParams;
}
