import { useCallback, useEffect, useRef, useState } from "react";
import { detailOf } from "../http/errors";
import type { Execute, RequestConfig, RequestOptions, StackState } from "../http/types";
import { showErrorToast, showToast } from "../toasts";
import { executeNativeRequest, type RequestSink, type SettledState } from "./execute";

/** Every settled state tells the user: its error, else the body's `detail` as information. */
function toastFor(state: SettledState<unknown>): void {
  if (state.error) {
    showErrorToast(state.error);
    return;
  }
  const detail = detailOf(state.data);
  if (detail) showToast(detail);
}

/**
 * The phone-app shell's request hook (bearer tokens with one renewal). It runs at mount and
 * whenever `manual` turns false; a changed config alone sends nothing, but every execute
 * uses the config of the latest render. There is no response cache here.
 */
export function useNativeRequest<T = unknown>(config: RequestConfig, options: RequestOptions = {}): [StackState<T>, Execute<T>] {
  const manual = options.manual ?? false;
  const [state, setState] = useState<StackState<T>>(() => ({ loading: !manual, data: undefined, error: undefined }));

  const latestConfig = useRef(config);
  useEffect(() => {
    latestConfig.current = config;
  });

  const execute = useCallback<Execute<T>>((override = {}) => {
    const sink: RequestSink<T> = {
      started: () => setState((previous) => ({ ...previous, loading: true, data: undefined, error: undefined })),
      settled: (settled) => {
        // `response` changes with every answer, so the request hook can tell a new answer from the old one.
        setState({ loading: false, data: settled.data, error: settled.error, response: settled.answer });
        toastFor(settled);
      },
    };
    return executeNativeRequest<T>(latestConfig.current, override, sink);
  }, []);

  useEffect(() => {
    if (manual) return;
    // A failed run has already put its message into the state and the toasts.
    execute().catch(() => undefined);
  }, [manual, execute]);

  return [state, execute];
}
