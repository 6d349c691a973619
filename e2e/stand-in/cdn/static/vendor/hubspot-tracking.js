/* Local stand-in for the CRM service's tracking script: it only queues page views as the real one reads them. */
(function () {
  var queue = (window._hsq = window._hsq || []);
  queue.push(["trackPageView"]);
  window.__crmTrackingLoaded = (window.__crmTrackingLoaded || 0) + 1;
})();
