import dynamic from "next/dynamic";
import { useSyncExternalStore } from "react";
import { subscribeToastsWanted, toastsWanted } from "@/services/toasts";

const ToastContainer = dynamic(() => import("react-toastify").then((module) => module.ToastContainer), { ssr: false });

const NONE_BEFORE_MOUNT = () => false;

/** The toasts' container, on the page from the first toast on (its code comes with that toast). */
export function ToastRenderer() {
  const wanted = useSyncExternalStore(subscribeToastsWanted, toastsWanted, NONE_BEFORE_MOUNT);
  return wanted ? <ToastContainer /> : null;
}
