import { useCallback, useState } from "react";
import { getPlatformInfo } from "@/services/platform";
import { cacheBusterParams, useApi, type Endpoint, type RequestParams } from "@/services/request";
import type { ExposureQuery } from "../api/exposureCheck";
import type { ExposureData } from "../types";
import { isSuccess } from "./answers";

export interface ExposureCheck<Query extends ExposureQuery> {
  /** Runs the check for one row; the modal opens once it has answered. */
  check: (query: Query) => Promise<void>;
  close: () => void;
  /** Open, and an answer is held. */
  isOpen: boolean;
  /** The answer held last. */
  data: ExposureData | undefined;
  loading: boolean;
}

/**
 * One exposure check of a dashboard (line or combo, by its endpoint). A failed check leaves the
 * modal closed; the request layer has shown its toast.
 */
export function useExposureCheck<Query extends ExposureQuery>(endpoint: Endpoint<ExposureData>): ExposureCheck<Query> {
  const [{ data, loading }, execute] = useApi(endpoint, { manual: true, useCache: false });
  const [open, setOpen] = useState(false);

  const check = useCallback(
    async (query: Query) => {
      const params: RequestParams = { ...query, ...(getPlatformInfo().isNative ? cacheBusterParams().params : {}) };
      try {
        const answer = await execute({ params });
        // The app shell's stack resolves a failed request too, with its data emptied.
        if (isSuccess(answer)) setOpen(true);
      } catch {
        // Shown by the request layer; the modal stays as it is.
      }
    },
    [execute],
  );
  const close = useCallback(() => setOpen(false), []);

  return { check, close, isOpen: open && data !== undefined, data, loading };
}
