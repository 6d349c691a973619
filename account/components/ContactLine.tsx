/*
 * Renders a closing line of text that links to the contact page; it holds no state.
 */
import Link from "next/link";
import { ROUTES } from "@/services/routes";

export function ContactLine() {
  return (
    <p className="mt-6">
      If you require additional support please{" "}
      <Link href={ROUTES.contactUs} className="font-semibold underline">
        contact us
      </Link>
      .
    </p>
  );
}
