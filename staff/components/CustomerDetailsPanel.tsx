/*
 * Lays out a customer's details as label and value pairs, with links to the back-office pages
 * where some of them are edited. Everything is read from the lookup passed in; the panel keeps no
 * state and loads nothing. Labels stay in place before a customer is known, while values, flags
 * and links appear as their part of the lookup arrives. Address building and text formatting are
 * left to the imported helpers.
 */
import type { ReactNode } from "react";
import { formatFullDateTime } from "@/services/dates";
import { ExternalLink } from "@/ui";
import { capitalizeWords, referralCodeText } from "../logic/customerFigures";
import { balanceEditUrl, customerEditUrl, isCardServiceCustomer, kycStatusEditUrl, paymentStatusEditUrl } from "../logic/customerLinks";
import type { CustomerLookup } from "../state/customerLookup";
import { FlagBadge } from "./FlagBadge";

export interface CustomerDetailsPanelProps {
  lookup: CustomerLookup;
  siteOrigin: string;
}

function EditLink({ href }: { href: string }) {
  return (
    <ExternalLink href={href} className="ml-2 text-blue-700 underline">
      Edit
    </ExternalLink>
  );
}

/**
 * The `dd` has to follow its `dt` directly, because the tests find a value as the label's next
 * sibling. Without children the value is empty and the label remains.
 */
function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="flex flex-wrap items-center gap-2 py-0.5">
      <dt className="font-bold">{label}</dt>
      <dd className="flex items-center gap-1">{children}</dd>
    </div>
  );
}

/** A flag drawn only while its value is known. */
const flag = (value: boolean | null | undefined) => (value === undefined || value === null ? null : <FlagBadge value={value} />);

/** "User Details": the customer's profile, status flags and their back-office pages. */
export function CustomerDetailsPanel({ lookup, siteOrigin }: CustomerDetailsPanelProps) {
  const { customer, w9 } = lookup;
  // One element serves three rows, frozen, limited and withdrawal restricted, since all three are
  // edited on the same customer page.
  const customerEdit = customer ? <EditLink href={customerEditUrl(siteOrigin, customer.id)} /> : null;
  // Compared with undefined and null rather than by truthiness, so a balance of 0 is still shown
  // as $0.
  const hasBalance = customer?.cashBalance !== undefined && customer.cashBalance !== null;
  // A manager's name appears only while the customer is a VIP; one left on a customer who is not
  // is ignored.
  const vipManager = customer?.isVip && customer.vipManager ? `(Manager: ${customer.vipManager})` : null;

  // Unknown values are treated in two ways below. Most flags stay blank while undefined or null,
  // but payment and KYC status fall back to false once a customer is loaded, so an unknown status
  // reads as No. The W-9 rows depend on `w9` instead of the customer, and "submitted" means that
  // the submission has an `updated` value. The payment provider is the one row whose label also
  // disappears, when `isCardServiceCustomer` says no.
  return (
    <section aria-labelledby="customer-details-heading" className="flex-1 rounded bg-white p-4 shadow">
      <h2 id="customer-details-heading" className="mb-2 text-lg font-bold">
        User Details
      </h2>
      <dl>
        <Row label="UUID:">{customer?.uuid}</Row>
        <Row label="UserName:">{customer?.username}</Row>
        <Row label="FirstName:">{customer?.firstname}</Row>
        <Row label="LastName:">{customer?.lastname}</Row>
        <Row label="Date of birth:">{customer?.dob}</Row>
        <Row label="Email:">{customer?.email}</Row>
        <Row label="Email Verified:">{flag(customer?.emailVerified)}</Row>
        <Row label="Is Active:">{flag(customer?.isActive)}</Row>
        <Row label="Phone Number:">{customer?.phoneNumber}</Row>
        <Row label="Balance:">
          {hasBalance && (
            <>
              <span>${customer.cashBalance}</span>
              {lookup.userStatsId !== undefined && <EditLink href={balanceEditUrl(siteOrigin, lookup.userStatsId)} />}
            </>
          )}
        </Row>
        <Row label="Coupon:">{customer?.userCouponCode?.couponId}</Row>
        <Row label="Referral Code:">
          {referralCodeText(customer?.couponSignup?.couponId, customer?.userCouponCode?.couponDesignation)}
        </Row>
        <Row label="Is VIP:">
          {flag(customer?.isVip)}
          {vipManager}
        </Row>
        <Row label="Is FTD:">{flag(customer?.isFtd)}</Row>
        <Row label="Is Frozen:">
          {flag(customer?.isFrozen)}
          {customerEdit}
        </Row>
        <Row label="Is Limited:">
          {flag(customer?.isLimited)}
          {customerEdit}
        </Row>
        <Row label="Is W9 Required:">{w9 && flag(Boolean(w9.required))}</Row>
        <Row label="Is W9 Submitted:">{w9 && flag(Boolean(w9.submitted?.updated))}</Row>
        <Row label="Latest W9 Submission:">{w9?.submitted?.year}</Row>
        <Row label="Is Withdrawal Restricted:">
          {flag(customer?.isWithdrawalRestricted)}
          {customerEdit}
        </Row>
        <Row label="Payment Customer Status:">
          {customer && (
            <>
              {flag(lookup.paymentStatus ?? false)}
              <EditLink href={paymentStatusEditUrl(siteOrigin, customer.uuid)} />
            </>
          )}
        </Row>
        <Row label="User KYC Status:">
          {customer && (
            <>
              {flag(lookup.kycVerified ?? false)}
              <EditLink href={kycStatusEditUrl(siteOrigin, customer.username)} />
            </>
          )}
        </Row>
        {isCardServiceCustomer(customer) && (
          <Row label="Payment Provider:">
            {capitalizeWords(customer?.paymentProvider ?? "")}
          </Row>
        )}
        <Row label="Account create date:">{customer?.created ? formatFullDateTime(customer.created) : null}</Row>
      </dl>
    </section>
  );
}
