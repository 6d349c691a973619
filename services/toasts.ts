import { toast, type ToastOptions, type TypeOptions } from "react-toastify";
import { GENERIC_ERROR_MESSAGE } from "./http/constants";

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

/** One toast per distinct message: the message is the toast's id. */
export function showToast(message: string, type: TypeOptions = "info"): void {
  if (!message || toast.isActive(message)) return;
  toast(message, { ...TOAST_DEFAULTS, type, toastId: message });
}

export function showErrorToast(message: string): void {
  showToast(message, "error");
}

export function showGenericErrorToast(): void {
  showErrorToast(GENERIC_ERROR_MESSAGE);
}

export function showInfoToast(message: string, toastId: string = message, options: ToastOptions = {}): void {
  if (toast.isActive(toastId)) return;
  toast.info(message, { ...TOAST_DEFAULTS, ...options, toastId });
}
