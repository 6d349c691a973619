/**
 * The inline scripts of the shared page head. Each takes its id from the settings and is
 * left out of the page when that id is empty. Values are written as JSON, with "<"
 * escaped so that no value can close the script element.
 */

function literal(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c");
}

/** Starts the tag manager's data layer and loads its container script. */
export function tagManagerLoader(containerId: string, origin: string): string {
  return `(function (w, d, id, src) {
  w.dataLayer = w.dataLayer || [];
  w.dataLayer.push({ "gtm.start": new Date().getTime(), event: "gtm.js" });
  var first = d.getElementsByTagName("script")[0];
  var script = d.createElement("script");
  script.async = true;
  script.src = src + "?id=" + encodeURIComponent(id);
  first.parentNode.insertBefore(script, first);
})(window, document, ${literal(containerId)}, ${literal(`${origin}/gtm.js`)});`;
}

/** The frame the tag manager shows to browsers without scripts. */
export function tagManagerFrameUrl(containerId: string, origin: string): string {
  return `${origin}/ns.html?id=${encodeURIComponent(containerId)}`;
}

/** The support-chat widget settings the snippet hands over. */
function supportChatSettings(appId: string) {
  return { app_id: appId, horizontal_padding: 50, vertical_padding: 100, hide_default_launcher: true };
}

/**
 * Sets the support-chat widget's settings. A widget already on the page is re-attached and
 * updated; otherwise a stand-in function queues every call until the widget script, loaded
 * once the document has finished loading, takes over. Booting is left to the client.
 */
export function supportChatSnippet(appId: string, widgetOrigin: string): string {
  return `(function (w, d, settings, src) {
  w.intercomSettings = settings;
  var widget = w.Intercom;
  if (typeof widget === "function") {
    widget("reattach_activator");
    widget("update", settings);
    return;
  }
  var queued = function () { queued.c(arguments); };
  queued.q = [];
  queued.c = function (args) { queued.q.push(args); };
  w.Intercom = queued;
  var load = function () {
    var script = d.createElement("script");
    script.type = "text/javascript";
    script.async = true;
    script.src = src;
    var first = d.getElementsByTagName("script")[0];
    first.parentNode.insertBefore(script, first);
  };
  if (d.readyState === "complete") load();
  else w.addEventListener("load", load, false);
})(window, document, ${literal(supportChatSettings(appId))}, ${literal(`${widgetOrigin}/widget/${encodeURIComponent(appId)}`)});`;
}

/**
 * Makes "uetq" a queue, loads the UET script, and once it has loaded puts the tracker in the
 * queue's place with the calls queued so far, then records the page load.
 */
export function uetSnippet(tagId: string, scriptUrl: string): string {
  return `(function (w, d, tagId, src) {
  w.uetq = w.uetq || [];
  var script = d.createElement("script");
  script.src = src;
  script.async = true;
  script.onload = function () {
    var options = { ti: tagId, enableAutoSpaTracking: true };
    options.q = w.uetq;
    w.uetq = new w.UET(options);
    w.uetq.push("pageLoad");
    script.onload = null;
  };
  var first = d.getElementsByTagName("script")[0];
  first.parentNode.insertBefore(script, first);
})(window, document, ${literal(tagId)}, ${literal(scriptUrl)});`;
}
