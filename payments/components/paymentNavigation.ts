import type { NextRouter } from "next/router";
import { showErrorToast } from "@/services/toasts";
import { navigateWindow, reloadWindow } from "@/services/navigation";
import { PAYMENT_FAILED_MESSAGE } from "../constants";
import type { FollowableUrl } from "../logic/serviceUrls";

/** Goes where a checked service `url` points: a route of this site by the router, a secure page elsewhere by a full load. */
export function followServiceUrl(router: Pick<NextRouter, "push">, target: FollowableUrl): void {
  if (target.kind === "route") void router.push(target.path);
  else navigateWindow(target.href);
}

/** How payment screens give up on a service answer: say so, and start the page afresh. */
export function failPaymentAndReload(): void {
  showErrorToast(PAYMENT_FAILED_MESSAGE);
  reloadWindow();
}
