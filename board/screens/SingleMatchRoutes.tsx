/*
 * Feeds two routes into the same challenge screen, both with signup as the redirect page. One
 * takes the slug from the address, the other from the upcoming-challenge request, and both pass ""
 * while there is none.
 */
import { useRouter } from "next/router";
import { useState } from "react";
import { useApi } from "@/services/request";
import { UPCOMING_CHALLENGE } from "../api/upcoming";
import { queryText } from "../logic/filterStart";
import { SingleMatchChallenge } from "../singleMatch/screens/SingleMatchChallenge";

export type { SingleMatchRedirect, SingleMatchScreenProps } from "../singleMatch/screens/SingleMatchChallenge";

/** "/challenges/sp/[slug]". */
export function SingleMatchPage() {
  const { query } = useRouter();
  return <SingleMatchChallenge slug={queryText(query.slug) ?? ""} redirectPage="signup" />;
}

/** "/challenges/sp/upcoming": the next challenge's slug from GET "/upcoming/". */
export function UpcomingSingleMatchPage() {
  const [{ data }] = useApi(UPCOMING_CHALLENGE);
  const [slug, setSlug] = useState("");
  // Setting state while rendering ends after one pass because the slugs then match; an answer
  // without a slug keeps the last one.
  if (data?.slug && data.slug !== slug) setSlug(data.slug);
  return <SingleMatchChallenge slug={slug} redirectPage="signup" />;
}
