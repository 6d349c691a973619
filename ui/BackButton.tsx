import Link from "next/link";
import type { MouseEventHandler } from "react";
import type { AccountMenuPage } from "@/services/contexts";
import { Icon } from "./Icon";
import { cx } from "./tokens";

export interface BackButtonProps {
  /** "link": a client-side link to `url`; anything else: a plain button. */
  buttonType?: string;
  url?: string;
  text?: string;
  /** Width class of the pill. */
  width?: string;
  /** Padding classes of the pill. */
  padding?: string;
  /** Replaces the pill's default row layout when not empty. */
  customFlexClass?: string;
  /** Link form only. */
  isDisabled?: boolean;
  setShowPage?: (page: AccountMenuPage) => void;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

/** The "back" control of sub-pages and account-panel pages. */
export function BackButton({
  buttonType = "link",
  url,
  text,
  width,
  padding = "pl-4 py-1",
  customFlexClass = "",
  isDisabled = false,
  setShowPage,
  onClick,
}: BackButtonProps) {
  const pill = cx(
    customFlexClass || "flex flex-row items-center justify-start",
    "rounded-full bg-black shadow-md",
    !text && "text-2xs",
    width,
    padding,
  );
  const content = (
    <>
      <Icon name="play" rotation={180} className="text-white" />
      {text && <span className="ml-2 text-base font-light text-white">{text}</span>}
    </>
  );
  // Without a text the pill is only an arrow; screen readers still need a name.
  const name = text ? undefined : "Back";

  if (buttonType === "link") {
    return (
      <div className={cx("BackToMain", isDisabled && "cursor-not-allowed")}>
        <Link
          href={url ?? ""}
          aria-label={name}
          aria-disabled={isDisabled || undefined}
          tabIndex={isDisabled ? -1 : undefined}
          // Pointer events are off while disabled; this also stops keyboard and assistive activation.
          onClick={isDisabled ? (event) => event.preventDefault() : undefined}
          className={cx(pill, isDisabled && "pointer-events-none")}
        >
          {content}
        </Link>
      </div>
    );
  }

  return (
    <div className="BackToMain">
      <button type="button" aria-label={name} className={pill} onClick={onClick ?? (() => setShowPage?.("home"))}>
        {content}
      </button>
    </div>
  );
}
