import Link from "next/link";
import { Fragment } from "react";
import { settings } from "@/services/settings";
import type { Inline, Line } from "../types";

// Long addresses wrap anywhere so a phone-width column never scrolls sideways.
const LINK_CLASS = "underline [overflow-wrap:anywhere]";

function Run({ run }: { run: Inline }) {
  if (typeof run === "string") return run;
  switch (run.kind) {
    case "bold":
      return <strong>{run.text}</strong>;
    case "underline":
      return <span className="underline">{run.text}</span>;
    case "mail":
      return (
        <a className={LINK_CLASS} href={`mailto:${settings.supportEmail}`}>
          {settings.supportEmail}
        </a>
      );
    case "web":
      // Outside sites open in the same window, as the documents have always linked them.
      return (
        <a className={LINK_CLASS} href={run.url}>
          {run.url}
        </a>
      );
    case "app":
      return (
        <Link className={LINK_CLASS} href={run.href}>
          {run.label}
        </Link>
      );
  }
}

/** One line of a legal document. Every run is text: nothing in a document is read as markup. */
export function LegalText({ line }: { line: Line }) {
  return line.map((run, index) => (
    <Fragment key={index}>
      <Run run={run} />
    </Fragment>
  ));
}
