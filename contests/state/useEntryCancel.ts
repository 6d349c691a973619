import { useCallback, useEffect, useRef, useState } from "react";
import { cacheBusterParams, useApi } from "@/services/request";
import { useUserContext } from "@/services/user";
import { CANCEL_ENTRY } from "../api/entries";
import type { SubmittedEntry } from "../types";

const MANUAL = { manual: true } as const;
// The hook's own config is never sent: each cancel names its entry.
const NO_ENTRY = CANCEL_ENTRY("");

export interface EntryCancel {
  /** The entry whose "Cancel Entry" was pressed last. */
  entry: SubmittedEntry | undefined;
  isOpen: boolean;
  /** From the tap on "Confirm" until the user and the list are refreshed. */
  cancelling: boolean;
  ask: (entry: SubmittedEntry) => void;
  dismiss: () => void;
  confirm: () => Promise<void>;
}

/**
 * Cancelling an entry: the request, then the balance and the list, each after the previous
 * answer. The flag is the hook's own, set at the tap: the request hook's loading flag stays
 * false once an earlier answer is held, so it cannot keep a second tap from posting again.
 */
export function useEntryCancel(refreshList: () => Promise<unknown>): EntryCancel {
  const [, executeCancel] = useApi(NO_ENTRY, MANUAL);
  const refetchUser = useUserContext()?.[1];
  const inFlight = useRef(false);
  const [entry, setEntry] = useState<SubmittedEntry | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  // Once the dialog is gone and the new list drawn, so that neither moves the window again.
  const scrollAfterClose = useRef(false);
  useEffect(() => {
    if (isOpen || !scrollAfterClose.current) return;
    scrollAfterClose.current = false;
    window.scrollTo({ top: 0 });
  }, [isOpen]);

  const ask = useCallback((chosen: SubmittedEntry) => {
    setEntry(chosen);
    setIsOpen(true);
  }, []);
  const dismiss = useCallback(() => setIsOpen(false), []);

  const confirm = useCallback(async () => {
    if (inFlight.current || !entry) return;
    inFlight.current = true;
    setCancelling(true);
    try {
      try {
        // An error answer that resolves (the shell's way) still goes on to the refresh.
        await executeCancel(CANCEL_ENTRY(entry.uuid));
      } catch {
        // Refused without an answer to go on with: the dialog stays for another try; the toast is shown.
        return;
      }
      // The cancel is made: a failed refresh is toasted, and must not invite a second cancel.
      await refetchUser?.(cacheBusterParams()).catch(() => undefined);
      await refreshList().catch(() => undefined);
      scrollAfterClose.current = true;
      setEntry(undefined);
      setIsOpen(false);
    } finally {
      inFlight.current = false;
      setCancelling(false);
    }
  }, [entry, executeCancel, refetchUser, refreshList]);

  return { entry, isOpen, cancelling, ask, dismiss, confirm };
}
