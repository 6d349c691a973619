import { useCallback } from "react";
import { useApi, type Endpoint } from "@/services/request";

/**
 * A staff page's change post: sends the body and, once it succeeded, calls `onDone` (the
 * page's fresh snapshot). A failure has been toasted by the request layer and changes nothing.
 */
export function useStaffPost<Body>(endpoint: Endpoint<unknown, Body>, onDone: () => unknown): (body: Body) => Promise<boolean> {
  const [, execute] = useApi(endpoint, { manual: true });
  return useCallback(
    async (body: Body) => {
      try {
        const answer = await execute({ data: body });
        const ok = answer.status >= 200 && answer.status < 300;
        if (ok) void onDone();
        return ok;
      } catch {
        return false;
      }
    },
    [execute, onDone],
  );
}

