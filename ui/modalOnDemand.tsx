import dynamic from "next/dynamic";
import type { ModalProps } from "./Modal";

/**
 * The dialog with its focus trap, fetched the first time it is drawn: for dialogs that
 * most page loads never open but whose screen is on the page from the start.
 */
export const ModalOnDemand = dynamic<ModalProps>(() => import("./Modal").then((module) => module.Modal), { ssr: false });
