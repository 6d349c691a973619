/*
 * Draws the lists that belong to a looked-up customer: promotions, balance log, withdrawals,
 * limits, compliance and deposits. Each panel takes what it needs from the shared lookup, has the
 * imported helpers turn figures into text, and passes its rows with fixed column definitions to
 * the paged table. Headings are drawn even when a list is empty, while the tables of records wait
 * for at least one row. No panel holds state, so the balance mismatch is requested through a
 * callback.
 */
import type { ReactNode } from "react";
import { Button, ExternalLink } from "@/ui";
import { backOfficeUrl } from "../logic/customerLinks";
import { complianceLines, depositLines, limitRows, plainNumber, playthroughText, withdrawalLines } from "../logic/customerFigures";
import { linkableHttpUrl } from "@/services/navigation";
import type { CustomerLookup } from "../state/customerLookup";
import type { BalanceLogEntry, CustomerDeposit, CustomerPromotion, CustomerWithdrawal } from "../types";
import { FlagBadge } from "./FlagBadge";
import { PagedTable, type PagedColumn } from "./PagedTable";

/**
 * `className` replaces the default `flex-1` instead of adding to it: panels share a row's width
 * unless one passes its own, as the deposits do with `w-full`. `min-w-0` lets a panel become
 * narrower than its table, which a flex item otherwise refuses.
 */
function Panel({ heading, children, className = "flex-1" }: { heading: string; children?: ReactNode; className?: string }) {
  return (
    <section aria-label={heading} className={`${className} flex min-w-0 flex-col gap-2 rounded bg-white p-4 shadow`}>
      <h2 className="text-lg font-bold">{heading}</h2>
      {children}
    </section>
  );
}

/**
 * The column lists are built once at module level, so every render hands the table the same array.
 */
const PROMOTION_COLUMNS: readonly PagedColumn<CustomerPromotion>[] = [
  { header: "Id", id: "id" },
  { header: "Promotion Type", id: "promotionType" },
  { header: "Used", id: "promotionUsed" },
  { header: "Amount", id: "amount" },
  { header: "Available", id: "isAvailable" },
  { header: "Reason code", id: "reasonCode" },
];

const BALANCE_LOG_COLUMNS: readonly PagedColumn<BalanceLogEntry>[] = [
  { header: "Id", id: "id" },
  { header: "Amount", id: "amount" },
  { header: "Start", id: "startBalance" },
  { header: "End", id: "endBalance" },
  { header: "Type", id: "type" },
  { header: "Action", id: "action" },
  { header: "Created", id: "created" },
];

const WITHDRAWAL_COLUMNS: readonly PagedColumn<CustomerWithdrawal>[] = [
  { header: "Id", id: "id" },
  { header: "Amount", id: "amount" },
  { header: "Initiation", id: "initiationDate" },
  { header: "Updated", id: "updated" },
  { header: "Status", id: "status" },
  { header: "Currency", id: "currency" },
  { header: "Auto", id: "autoApproved" },
];

function ProviderLinkCell({ deposit }: { deposit: CustomerDeposit }) {
  // Only a web address of the provider becomes a link.
  const href = linkableHttpUrl(deposit.ProviderLink);
  // A link that is missing or refused leaves the cell empty; the raw address is not shown as text.
  return href ? <ExternalLink href={href}>Link</ExternalLink> : null;
}

/**
 * Deposit fields have their own spelling, such as `RowID` where the other lists have `id`, so
 * columns cannot be copied across unchanged. Only the link column needs its own cell.
 */
const DEPOSIT_COLUMNS: readonly PagedColumn<CustomerDeposit>[] = [
  { header: "Id", id: "RowID" },
  { header: "Amount", id: "AmountProcess" },
  { header: "Status", id: "LatestStatus" },
  { header: "Transaction ID", id: "TransactionID" },
  { header: "Date Created", id: "DateCreated" },
  { header: "SessionID", id: "SessionID" },
  { header: "Provider", id: "Provider" },
  { header: "Link", id: "ProviderLink", cell: (deposit) => <ProviderLinkCell deposit={deposit} /> },
];

export function PromotionsPanel({ lookup, siteOrigin }: { lookup: CustomerLookup; siteOrigin: string }) {
  // `marks` comes ready from the lookup and is not derived from the promotions here. It is still
  // drawn only beside them: with an empty list neither the count nor the badges appear.
  const { promotions, marks } = lookup;
  return (
    <section aria-label="User Promotions" className="flex flex-col gap-2">
      <h2 className="text-lg font-bold">User Promotions</h2>
      {promotions.length > 0 && (
        <>
          <p>Total Referral Bonuses: {marks.referralCount}</p>
          <p className="flex items-center gap-2">
            NPS review promo: <FlagBadge value={marks.npsReview} />
          </p>
          <p className="flex items-center gap-2">
            IOS review promo: <FlagBadge value={marks.iosReview} />
          </p>
          <p className="flex items-center gap-2">
            Android review promo: <FlagBadge value={marks.androidReview} />
          </p>
          <PagedTable title="User Promotions" data={promotions} columns={PROMOTION_COLUMNS} idUrl={backOfficeUrl(siteOrigin, "users/userpromotions")} formatPercentage />
        </>
      )}
    </section>
  );
}

export function BalanceLogPanel({ lookup, siteOrigin }: { lookup: CustomerLookup; siteOrigin: string }) {
  return (
    <Panel heading="All User Balance Log items">
      {lookup.balanceLog.length > 0 && (
        <PagedTable title="All User Balance Log items" data={lookup.balanceLog} columns={BALANCE_LOG_COLUMNS} idUrl={backOfficeUrl(siteOrigin, "users/userbalancelog")} />
      )}
    </Panel>
  );
}

/**
 * The parent owns the search text, the request and its loading state; this panel only reports the
 * click.
 */
export interface WithdrawalsPanelProps {
  lookup: CustomerLookup;
  siteOrigin: string;
  searchText: string;
  onShowMismatch: () => void;
  mismatchLoading: boolean;
}

export function WithdrawalsPanel({ lookup, siteOrigin, searchText, onShowMismatch, mismatchLoading }: WithdrawalsPanelProps) {
  const { withdrawals } = lookup;
  // The button is offered while there is search text and the mismatch has not been shown yet. Once
  // it has been, or while the search text is empty, the figure takes the button's place.
  const offerMismatch = searchText !== "" && !lookup.mismatchShown;
  // The summary lines use their own text as React key, so the helper must not return the same line
  // twice. They need at least one withdrawal, whereas the playthrough line is drawn regardless.
  return (
    <Panel heading="All Withdrawals">
      {offerMismatch ? (
        <div>
          {/* Asks about the loaded customer, so it waits until one is. */}
          <Button onClick={onShowMismatch} disabled={!lookup.customer || mismatchLoading}>
            Show balance mismatch
          </Button>
        </div>
      ) : (
        <p>Balance Mismatch: ${plainNumber(lookup.balanceMismatch)}</p>
      )}
      {withdrawals.length > 0 && withdrawalLines(lookup.withdrawalTotals, withdrawals.length).map((line) => <p key={line}>{line}</p>)}
      <p>{playthroughText(lookup.playThroughAmount)}</p>
      {withdrawals.length > 0 && (
        <PagedTable title="All Withdrawals" data={withdrawals} columns={WITHDRAWAL_COLUMNS} idUrl={backOfficeUrl(siteOrigin, "users/usertransaction")} />
      )}
    </Panel>
  );
}

export function LimitsPanel({ lookup }: { lookup: CustomerLookup }) {
  // Every limits entry yields several rows, all measured against the same usage figures. Labels
  // can repeat between entries, so the key joins the entry's index with the label, as in `0-…` and
  // `1-…`. The cells of a row must come in the order of the headers: daily, weekly, monthly.
  return (
    <Panel heading="User Limits">
      <table aria-label="User Limits" className="w-full border-collapse text-sm">
        <thead>
          <tr>
            <td className="p-2" />
            <th scope="col" className="p-2 text-left">
              Daily
            </th>
            <th scope="col" className="p-2 text-left">
              Weekly
            </th>
            <th scope="col" className="p-2 text-left">
              Monthly
            </th>
          </tr>
        </thead>
        <tbody>
          {lookup.limits.flatMap((limits, index) =>
            limitRows(limits, lookup.limitUsage, lookup.depositUsage).map((row) => (
              <tr key={`${index}-${row.label}`} className="border-t">
                <th scope="row" className="p-2 text-left">
                  {row.label}
                </th>
                {row.cells.map((cell, cellIndex) => (
                  <td key={cellIndex} className="p-2">
                    {cell}
                  </td>
                ))}
              </tr>
            )),
          )}
        </tbody>
      </table>
    </Panel>
  );
}

export function CompliancePanel({ lookup }: { lookup: CustomerLookup }) {
  // The condition is on the withdrawals, not on the compliance data: without a withdrawal only the
  // heading shows, whatever `compliance` holds.
  return (
    <Panel heading="Compliance Info">
      {lookup.withdrawals.length > 0 && complianceLines(lookup.compliance).map((line) => <p key={line}>{line}</p>)}
    </Panel>
  );
}

export function DepositsPanel({ lookup }: { lookup: CustomerLookup }) {
  const { deposits } = lookup;
  // The total is taken from the lookup instead of being summed over the listed deposits. As with
  // the withdrawals, each summary line is its own key and has to be unique. No `idUrl` is passed,
  // unlike for the other paged tables here.
  return (
    <Panel heading="All Deposits" className="w-full">
      {deposits.length > 0 && (
        <>
          {depositLines(deposits, lookup.depositTotal).map((line) => (
            <p key={line}>{line}</p>
          ))}
          <PagedTable title="All Deposits" data={deposits} columns={DEPOSIT_COLUMNS} />
        </>
      )}
    </Panel>
  );
}
