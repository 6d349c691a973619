import { useRouter } from "next/router";
import { useState } from "react";
import { useApi } from "@/services/request";
import { PageLayout } from "@/ui";
import { UPCOMING_CHALLENGE } from "../api/upcoming";
import { queryText } from "../logic/filterStart";

/** Where a signed-out player who submits on a single-match screen is sent. */
export type SingleMatchRedirect = "signup" | "login";

export interface SingleMatchScreenProps {
  /** "" until known: the screen waits and requests nothing. */
  slug: string;
  redirectPage: SingleMatchRedirect;
}

/** The single-match pick screen's place until the screen itself arrives. */
function SingleMatchChallenge({ slug }: SingleMatchScreenProps) {
  return <PageLayout>{slug ? <section aria-label="Single match" data-slug={slug} /> : null}</PageLayout>;
}

/** "/challenges/sp/[slug]". */
export function SingleMatchPage() {
  const { query } = useRouter();
  return <SingleMatchChallenge slug={queryText(query.slug) ?? ""} redirectPage="signup" />;
}

/** "/challenges/sp/upcoming": the next challenge's slug from GET "/upcoming/". */
export function UpcomingSingleMatchPage() {
  const [{ data }] = useApi(UPCOMING_CHALLENGE);
  const [slug, setSlug] = useState("");
  if (data?.slug && data.slug !== slug) setSlug(data.slug);
  return <SingleMatchChallenge slug={slug} redirectPage="signup" />;
}
