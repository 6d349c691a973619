/*
 * Lets staff change which tweets a huddle takes in, by handle, hashtag or tweet ID, and shows the
 * lists as they stand. The admin view for the slug is loaded on mount; the update request is
 * manual and goes out on submit. After an accepted update the view is loaded again, so the lists
 * show the server's state and not a local guess. That new answer also resets the two selectors,
 * which are held in state, while the typed text belongs to the form library.
 */
import { useState } from "react";
import { useRouter } from "next/router";
import { useForm } from "react-hook-form";
import { formatMonthDayDashTime } from "@/services/dates";
import { useApi } from "@/services/request";
import { withStaff } from "@/services/user";
import { PageLayout } from "@/ui";
import { HUDDLE_ADMIN_VIEW, HUDDLE_UPDATE } from "../api/huddleAdmin";
import { isSendableTwitterInput, textEntries } from "../logic/adminInput";
import type { HuddleAdminView, TwitterActionType, TwitterDataType } from "../types";

/**
 * The label is what staff read and the value is what is sent, so "Tweet ID" on screen goes out as
 * "TweetID". The first entry has to match the initial and reset value of `dataType`.
 */
const TYPE_OPTIONS: { label: string; value: TwitterDataType }[] = [
  { label: "Handle", value: "Handle" },
  { label: "Hashtag", value: "Hashtag" },
  { label: "Tweet ID", value: "TweetID" },
];
/**
 * The submit button prints the value and not the label, so it reads "Add" where the option reads
 * "Add +".
 */
const ACTION_OPTIONS: { label: string; value: TwitterActionType }[] = [
  { label: "Add +", value: "Add" },
  { label: "Remove", value: "Remove" },
];

/**
 * The heading stays when there are no entries; only the list is left out. The index is part of the
 * key because the same entry may occur twice.
 */
function EntryList({ heading, entries, prefix = "" }: { heading: string; entries: string[]; prefix?: string }) {
  return (
    <div className="mb-4">
      <h3 className="font-bold">{heading}</h3>
      {entries.length > 0 && (
        <ul aria-label={heading}>
          {entries.map((entry, index) => (
            <li key={`${entry}-${index}`}>
              {prefix}
              {entry}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Before an answer is in, `huddle` is undefined and each field passes undefined to `textEntries`.
 * The "@" and "#" are display only and never part of a sent value.
 */
function Lists({ huddle }: { huddle: HuddleAdminView["huddle"] | undefined }) {
  return (
    <div className="grid grid-cols-2 gap-4">
      <div>
        <EntryList heading="Included IDs:" entries={textEntries(huddle?.twitterIncludeIds)} />
        <EntryList heading="Included Handles:" entries={textEntries(huddle?.twitterHandles)} prefix="@" />
        <EntryList heading="Excluded Handles:" entries={textEntries(huddle?.twitterRemoveHandles)} prefix="@" />
      </div>
      <div>
        <EntryList heading="Removed IDs:" entries={textEntries(huddle?.twitterRemoveIds)} />
        <EntryList heading="Included Hashtags" entries={textEntries(huddle?.twitterHashtags)} prefix="#" />
      </div>
    </div>
  );
}

function HuddleAdminScreen() {
  const router = useRouter();
  // A missing or repeated query value becomes the empty string, so the requests below always get a
  // string.
  const slug = typeof router.query.slug === "string" ? router.query.slug : "";
  const [{ data, loading, error }, reload] = useApi(HUDDLE_ADMIN_VIEW(slug), { useCache: false });
  const [, sendUpdate] = useApi(HUDDLE_UPDATE(slug), { manual: true, useCache: false });
  const [dataType, setDataType] = useState<TwitterDataType>("Handle");
  const [actionType, setActionType] = useState<TwitterActionType>("Add");
  const [result, setResult] = useState("");
  const [answerSeen, setAnswerSeen] = useState(data);
  const { register, handleSubmit } = useForm<{ twitterInput: string }>({ defaultValues: { twitterInput: "" } });

  // Each new answer of the huddle puts the selectors back to their first options.
  if (data !== answerSeen) {
    // Set during render, not in an effect, so React renders again before the old selection reaches
    // the screen. Storing `data` first ends the loop, since the next pass finds both equal.
    setAnswerSeen(data);
    setDataType("Handle");
    setActionType("Add");
  }

  const submit = handleSubmit(async ({ twitterInput }) => {
    if (!isSendableTwitterInput(twitterInput)) return;
    let answerResult: string | undefined;
    try {
      const answer = await sendUpdate({ data: { twitterInput, twitterDataType: dataType, twitterActionType: actionType } });
      answerResult = answer.data.result;
    } catch {
      // A failed update leaves the lists, the selectors and the last result message as they were.
      return;
    }
    // The update has already gone through here, so a failed reload must not keep its result from
    // being shown.
    await reload().catch(() => undefined);
    if (typeof answerResult === "string") setResult(answerResult);
  });

  const title = `Huddle - ${slug} Admin`;
  // With an error and no data this is false, so the form is drawn without the match lines instead
  // of a lasting placeholder.
  const firstLoad = data === undefined && loading && error === undefined;
  const huddle = data?.huddle;
  const match = huddle?.match;
  return (
    <PageLayout title={title}>
      {firstLoad ? (
        <div className="m-4 h-64 animate-pulse rounded bg-grey-light" data-testid="admin-placeholder" />
      ) : (
        <div className="mx-auto flex max-w-3xl flex-col gap-3 p-4">
          {match && (
            <>
              <p>
                Admin Panel for Huddle {match.awayTeam.teamname} vs {match.homeTeam.teamname}
              </p>
              <p>{formatMonthDayDashTime(match.matchDate)}</p>
            </>
          )}
          <hr />
          <h2 className="text-lg font-bold">Twitter</h2>
          <form className="flex flex-wrap items-center gap-2" onSubmit={(event) => void submit(event)} noValidate>
            <label>
              Type:{" "}
              <select value={dataType} onChange={(event) => setDataType(event.target.value as TwitterDataType)} className="rounded border px-2 py-1">
                {TYPE_OPTIONS.map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </select>
            </label>
            <label>
              Action:{" "}
              <select value={actionType} onChange={(event) => setActionType(event.target.value as TwitterActionType)} className="rounded border px-2 py-1">
                {ACTION_OPTIONS.map((option) => (
                  <option key={option.value} value={option.value}>
                    {option.label}
                  </option>
                ))}
              </select>
            </label>
            <input {...register("twitterInput")} placeholder={`enter your ${dataType}`} aria-label="Twitter input" className="rounded border px-2 py-1" />
            <button type="submit" className="rounded bg-veskYellow px-4 py-1 font-bold">
              {actionType}
            </button>
          </form>
          {result !== "" && <p role="status">{result}</p>}
          <Lists huddle={huddle} />
        </div>
      )}
    </PageLayout>
  );
}

export const HuddleAdminPage = withStaff(HuddleAdminScreen);
