/*
 * Draws the user's referrals and lets them share an invitation. The list comes from useApi, while
 * everything the user changes on the page lives in one reducer: the expanded row, the sheet's
 * visibility and the text it shares. ReferralTable reports taps through callbacks, the callbacks
 * dispatch, and the new state flows back down as props. The sheet is mounted only while shareOpen
 * is true.
 */
import dynamic from "next/dynamic";
import { useCallback, useReducer } from "react";
import { useApi } from "@/services/request";
import { useUserContext, withLogin } from "@/services/user";
import { Button, PageLayout } from "@/ui";
import { REFERRALS } from "../api/referrals";
import { ReferralTable } from "../components/ReferralTable";
import { isPrivilegedViewer } from "../logic/viewer";
import { REFERRALS_PAGE_INITIAL, referralsPageReducer } from "../state/referralsPage";

// The sheet and the device test it needs load when it first opens.
const ShareComponent = dynamic(() => import("../components/ShareComponent").then((module) => module.ShareComponent), { ssr: false });

/**
 * Kept outside the component so that useApi receives the same options object on every render.
 */
const FRESH = { useCache: false } as const;

function ReferralsContent() {
  const [{ data: user }] = useUserContext()!;
  const [{ loading, data }] = useApi(REFERRALS, FRESH);
  const [state, dispatch] = useReducer(referralsPageReducer, REFERRALS_PAGE_INITIAL);
  const privileged = isPrivilegedViewer(user);
  // No answer yet, or an answer whose list is missing or null, counts as an empty list, so the
  // length test below works in each case.
  const referrals = data?.referrals ?? [];

  // NUDGE stores the text and opens the sheet in one action, so no OPEN_SHARE has to follow. The
  // empty dependency lists hold because React keeps dispatch the same for the component's life.
  const onNudge = useCallback((text: string) => dispatch({ type: "NUDGE", payload: { text } }), []);
  const onToggle = useCallback((username: string) => dispatch({ type: "TOGGLE_ROW", payload: { username } }), []);
  const onShareOpenChange = useCallback((open: boolean) => dispatch({ type: open ? "OPEN_SHARE" : "CLOSE_SHARE" }), []);

  if (loading) return <section className="p-4">Loading..</section>;

  return (
    <section className="flex flex-col gap-4 p-4">
      {referrals.length > 0 ? (
        <>
          <h1 className="font-display text-2xl">My Referrals</h1>
          {privileged && <p>Click any of the names below to see their referrals.</p>}
          <ReferralTable referrals={referrals} expanded={state.expanded} privileged={privileged} onNudge={onNudge} onToggle={onToggle} />
        </>
      ) : (
        <p className="rounded-lg border border-grey-light p-4 text-center">Looks like you don&apos;t have any Referrals.</p>
      )}
      <div className="flex justify-center">
        <Button pill color="black" textColor="white" padX="6" padY="2" onClick={() => dispatch({ type: "OPEN_SHARE" })}>
          Invite your friends
        </Button>
      </div>
      {state.shareOpen && <ShareComponent shareOpen onShareOpenChange={onShareOpenChange} userData={user} shareText={state.shareText} />}
    </section>
  );
}

function ReferralsScreen() {
  return (
    <PageLayout title="My Referrals">
      <ReferralsContent />
    </PageLayout>
  );
}

/** "/account/referrals": the friends who joined with the user's code, with reminders and the invite sheet. */
export const ReferralsPage = withLogin(ReferralsScreen);
