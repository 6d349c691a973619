/*
 * Renders the consent text with two links to the terms page, one of them to an anchor within it,
 * and one to the privacy policy.
 */
import Link from "next/link";
import { CLASS_ACTION_ANCHOR } from "@/legal";
import { ROUTES } from "@/services/routes";

const LINK = "font-bold underline";

/** The consent text beside the terms box of both sign-up layouts. */
export function TermsConsent() {
  // The explicit spaces are needed because JSX drops whitespace around line breaks; where a full
  // stop follows a link, none is added.
  return (
    <span>
      By creating an account you confirm that you are at least 18 years old (19 in Alabama &amp; Nebraska and 21 in Arizona &amp; Massachusetts) and that
      you have read and agree to Kestrova&apos;s{" "}
      <Link href={ROUTES.terms} className={LINK}>
        Terms of Service
      </Link>{" "}
      and{" "}
      <Link href={ROUTES.privacyPolicy} className={LINK}>
        Privacy Policy
      </Link>
      . I confirm that I agree to be bound by the Arbitration Agreement and Class Action Waiver provision of the{" "}
      <Link href={`${ROUTES.terms}#${CLASS_ACTION_ANCHOR}`} className={LINK}>
        Terms of Service
      </Link>
      . You also agree to receive offers and messages from Kestrova.
    </span>
  );
}
