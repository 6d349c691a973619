import { useCallback, useState } from "react";
import { getPlatformInfo } from "@/services/platform";
import { cacheBusterParams, useApi, type Endpoint } from "@/services/request";
import { CONTEST_GROUP } from "../api/contestGroup";
import { readContestGroupData } from "../logic/readRecords";
import type { ContestGroupData, SubmittedEntry } from "../types";

const MANUAL = { manual: true } as const;
// The hook's own config is never sent: every lookup names its group.
const NO_GROUP = CONTEST_GROUP(0);

export interface ContestGroupLookup {
  loading: boolean;
  isOpen: boolean;
  /** The last lookup's answer; it stays until the next lookup. */
  data: ContestGroupData | undefined;
  lookUp: (entry: SubmittedEntry) => void;
  close: () => void;
}

function groupRequest(groupId: number): Endpoint<ContestGroupData> {
  const endpoint = CONTEST_GROUP(groupId);
  if (!getPlatformInfo().isNative) return endpoint;
  return { ...endpoint, params: { ...endpoint.params, ...cacheBusterParams().params } };
}

/**
 * The leaderboard of an entry's peer-to-peer group: the dialog opens once the answer is in.
 * A lookup that fails without an answer leaves it closed; an error answer (the shell's way)
 * opens it on an empty panel.
 */
export function useContestGroupLookup(): ContestGroupLookup {
  const [, execute] = useApi(NO_GROUP, MANUAL);
  const [loading, setLoading] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [data, setData] = useState<ContestGroupData | undefined>(undefined);

  const lookUp = useCallback(
    (entry: SubmittedEntry) => {
      const groupId = entry.contestGroup?.id;
      if (groupId === undefined || groupId === null) return;
      setLoading(true);
      execute(groupRequest(groupId)).then(
        (answer) => {
          setData(readContestGroupData(answer.data));
          setLoading(false);
          setIsOpen(true);
        },
        // The request layer has shown its toast.
        () => setLoading(false),
      );
    },
    [execute],
  );
  const close = useCallback(() => setIsOpen(false), []);
  return { loading, isOpen, data, lookUp, close };
}
