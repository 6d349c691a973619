import type * as ReactToastify from "react-toastify";
import type { ToastOptions, TypeOptions } from "react-toastify";
import { GENERIC_ERROR_MESSAGE } from "./http/constants";
import { logger } from "./logger";

export const TOAST_AUTO_CLOSE_MS = 5000;

export const TOAST_DEFAULTS = {
  position: "bottom-right",
  autoClose: TOAST_AUTO_CLOSE_MS,
  hideProgressBar: false,
  closeOnClick: true,
  pauseOnHover: true,
  draggable: true,
  progress: undefined,
} as const satisfies ToastOptions;

type Toastify = typeof ReactToastify;

// The toast renderer is fetched with the first toast: most page loads never show one. A
// toast raised before the renderer's container has mounted waits in the renderer's own
// queue and shows as soon as it does.
let loading: Promise<Toastify> | null = null;
let wanted = false;
const listeners = new Set<() => void>();

/** Fetches the toast renderer (once) and tells the page to mount its container. */
export function loadToastRenderer(): Promise<Toastify> {
  loading ??= import("react-toastify").catch((error: unknown) => {
    loading = null;
    throw error;
  });
  if (!wanted) {
    wanted = true;
    listeners.forEach((listener) => listener());
  }
  return loading;
}

/** Whether a toast has been asked for, so the container must be on the page. */
export function toastsWanted(): boolean {
  return wanted;
}

export function subscribeToastsWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function withToasts(show: (toastify: Toastify) => void): void {
  loadToastRenderer().then(show, (error: unknown) => logger.error("Failed to load the toast renderer", error));
}

/** One toast per distinct message: the message is the toast's id. */
export function showToast(message: string, type: TypeOptions = "info"): void {
  if (!message) return;
  withToasts(({ toast }) => {
    if (toast.isActive(message)) return;
    toast(message, { ...TOAST_DEFAULTS, type, toastId: message });
  });
}

export function showErrorToast(message: string): void {
  showToast(message, "error");
}

export function showGenericErrorToast(): void {
  showErrorToast(GENERIC_ERROR_MESSAGE);
}

export function showInfoToast(message: string, toastId: string = message, options: ToastOptions = {}): void {
  withToasts(({ toast }) => {
    if (toast.isActive(toastId)) return;
    toast.info(message, { ...TOAST_DEFAULTS, ...options, toastId });
  });
}
