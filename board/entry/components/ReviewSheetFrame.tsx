/*
 * Chooses the review's surroundings by platform and passes the same open flag, label and children
 * to either. The native sheet brings its own closing behaviour, while the browser panel gets focus
 * and the Escape key from the effect here.
 */
import dynamic from "next/dynamic";
import { useEffect, useRef, type ReactNode } from "react";
import { getPlatformInfo } from "@/services/platform";
import { CloseChevron } from "./CloseChevron";

export interface ReviewSheetFrameProps {
  isOpen: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}

// The bottom sheet's library is only the app shell's: browsers never fetch it.
const NativeReviewSheet = dynamic(() => import("./NativeReviewSheet"), { ssr: false });

/** The review's frame: a bottom sheet in the app shell, elsewhere a panel over the page. */
export function ReviewSheetFrame({ isOpen, onClose, label, children }: ReviewSheetFrameProps) {
  // Sits on the header's div; the effect looks up the close button inside it.
  const closeRef = useRef<HTMLDivElement>(null);
  const native = getPlatformInfo().isNative;
  // A stable `onClose` keeps this effect from running again, and moving focus back to the close
  // button, while the panel stays open.
  useEffect(() => {
    if (!isOpen || native) return;
    closeRef.current?.querySelector("button")?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    // Drops the old listener on closing, unmounting or a new `onClose`, so one Escape makes one
    // call.
    return () => window.removeEventListener("keydown", onKey);
  }, [isOpen, native, onClose]);

  if (native) {
    return (
      <NativeReviewSheet isOpen={isOpen} onClose={onClose} label={label}>
        {children}
      </NativeReviewSheet>
    );
  }
  // Comes after the hooks, which must run in the same order on every render, open or closed.
  if (!isOpen) return null;
  return (
    <div role="dialog" aria-label={label} className="fixed inset-0 z-[100] overflow-y-auto bg-white md:max-w-md">
      <div ref={closeRef} className="sticky top-0 z-10 flex h-16 w-full items-center gap-3 bg-veskYellow px-4 md:max-w-md">
        <CloseChevron onClose={onClose} label={label} />
        <h2 className="flex-1 pr-8 text-center font-display text-lg">{label}</h2>
      </div>
      {children}
    </div>
  );
}
