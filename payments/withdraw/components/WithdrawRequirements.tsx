/*
 * Lists the three conditions for withdrawing, each marked met or not met, and shows playthrough
 * progress while that condition is open. Deposit and minimum balance are worked out here from the
 * props, whereas `playthroughDone` arrives already decided. The overview serves the progress panel
 * alone, so the list renders in full before it has loaded.
 */
import Link from "next/link";
import type { ReactNode } from "react";
import { fixedDecimal } from "@/board";
import { ROUTES } from "@/services/routes";
import { settings } from "@/services/settings";
import { Badge, ExternalLink, Icon } from "@/ui";
import { cashAmount, MIN_WITHDRAWAL, playthroughLabel, playthroughPercent } from "../logic/withdrawRules";
import type { WithdrawalOverview } from "../types";

export interface WithdrawRequirementsProps {
  /**
   * Undefined counts as no deposit yet; see the strict comparison below.
   */
  isFtd: boolean | undefined;
  cashBalance: number | string | undefined;
  /**
   * Decides both the third badge and whether the progress panel may appear; it is not compared
   * with `overview` here.
   */
  playthroughDone: boolean;
  overview: WithdrawalOverview | undefined;
}

/**
 * Conveys the state by colour and icon alone, which is why `Requirement` adds the same fact as
 * screen-reader text.
 */
function MetBadge({ met }: { met: boolean }) {
  return (
    <Badge size={6} color={met ? "status-good" : "status-bad"} textColor="white" isCenter>
      <Icon name={met ? "check" : "times"} />
    </Badge>
  );
}

/**
 * Without `href` the row is plain text; with one the whole row, badge included, becomes the link.
 */
function Requirement({ met, label, href }: { met: boolean; label: string; href?: string }) {
  // Built once so that the linked and the plain row cannot drift apart in content.
  const body: ReactNode = (
    <>
      <MetBadge met={met} />
      <span className="font-semibold">{label}</span>
      <span className="sr-only">{met ? "(met)" : "(not met)"}</span>
    </>
  );
  return (
    <li>
      {href ? (
        <Link href={href} className="flex items-center gap-3">
          {body}
        </Link>
      ) : (
        <span className="flex items-center gap-3">{body}</span>
      )}
    </li>
  );
}

/** What a player who may not withdraw yet still has to do. */
export function WithdrawRequirements({ isFtd, cashBalance, playthroughDone, overview }: WithdrawRequirementsProps) {
  // The strict check turns an unknown `isFtd` into not met, which also keeps the deposit link in
  // place. Once it is true, the link is dropped.
  const deposited = isFtd === true;
  // Inclusive: a balance exactly equal to `MIN_WITHDRAWAL` meets the rule. `cashAmount` comes
  // first because the balance may be a number, text or absent.
  const overMinimum = cashAmount(cashBalance) >= MIN_WITHDRAWAL;
  // The minimum row links to the deposit page whether met or not, and the playthrough row has no
  // link. The progress panel needs an open playthrough and a loaded overview. Its bar uses two
  // scales for one value: `aria-valuenow` gives the raw `playthroughBarWidth` on 0 to 12, while
  // the drawn width is a percentage from `playthroughPercent`. If the 12 changes, that conversion
  // has to be checked with it.
  return (
    <section className="flex flex-col gap-4 p-4" aria-label="Withdrawal requirements">
      <h1 className="font-display text-2xl font-bold">Withdraw</h1>
      <p>Looks like you&apos;re not able to withdraw just yet. Please have a look at the requirements below.</p>
      <ul className="flex flex-col gap-3">
        <Requirement met={deposited} label="Make a Deposit" href={deposited ? undefined : ROUTES.deposit} />
        <Requirement met={overMinimum} label={`Minimum Withdrawal = $${MIN_WITHDRAWAL}`} href={ROUTES.deposit} />
        <Requirement met={playthroughDone} label="1x Deposit Playthrough" />
      </ul>
      {!playthroughDone && overview && (
        <div className="rounded-lg bg-white p-4">
          <p className="font-semibold">Playthrough Amount Remaining: ${fixedDecimal(overview.playthroughHandle)}</p>
          <div className="mt-2 h-6 w-full overflow-hidden rounded-full bg-grey-light" role="progressbar" aria-label="Deposit playthrough" aria-valuemin={0} aria-valuemax={12} aria-valuenow={overview.playthroughBarWidth}>
            <div className="flex h-full items-center justify-center rounded-full bg-status-good text-xs font-bold whitespace-nowrap text-white" style={{ width: `${playthroughPercent(overview.playthroughBarWidth)}%` }}>
              {playthroughLabel(overview)}
            </div>
          </div>
        </div>
      )}
      <ExternalLink href={settings.withdrawHelpUrl} className="text-sm">
        For more details about our withdrawal policy, see our <span className="font-display font-bold">FAQ</span>.
      </ExternalLink>
    </section>
  );
}
