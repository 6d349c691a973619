import Link from "next/link";
import type { ReactNode } from "react";
import { PageLayout } from "@/ui";
import { ROUTES } from "@/services/routes";
import type { ResultText } from "../logic/resultTexts";

export interface PaymentResultProps {
  /** "Deposit" or "Withdraw", before the status in the document title. */
  titleWord: string;
  /** "Deposit" or "Withdrawal", before the status in the heading. */
  headingWord: string;
  /** Null until the route's reason is known. */
  text: ResultText | null;
  action?: ReactNode;
}

/** The frame of both result pages: heading, message, the way to support. */
export function PaymentResult({ titleWord, headingWord, text, action }: PaymentResultProps) {
  return (
    <PageLayout title={text ? `${titleWord} ${text.status}` : titleWord}>
      <section className="mx-auto flex w-full max-w-xl flex-col gap-4 px-4 py-8 text-center">
        {text ? (
          <>
            <h1 className="font-display text-3xl font-extrabold">{`${headingWord} ${text.status}`}</h1>
            <p className="text-base">{text.message}</p>
          </>
        ) : (
          <p role="status" className="text-base text-grey-dark">
            Loading..
          </p>
        )}
        <p className="text-sm text-grey-dark">
          If you require additional support please{" "}
          <Link href={ROUTES.contactUs} className="font-bold underline">
            contact us
          </Link>
          .
        </p>
        {text && action}
      </section>
    </PageLayout>
  );
}
