/*
 * Plays the withdrawal flow against one area of the world, which holds the overview, the count of
 * texts and the settings for new requests. A player asks for a code, posts an amount with it, and
 * may then post an inquiry that verifies the identity. Posting with the approval flag instead
 * looks up an approved withdrawal. Changes replace the overview object, so readers must fetch it
 * afresh from the area.
 */
import type { WithdrawalAnswer, WithdrawalOverview, WithdrawalTransaction } from "@/payments";
import { buildWithdrawalOverview } from "@/test/builders";
import { json, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import type { World } from "../world";

/** The code the stand-in's text message carries. */
export const WITHDRAWAL_CODE = "4321";

interface WithdrawalsArea {
  overview: WithdrawalOverview;
  /** Texts sent by "/verify_phone/". */
  codesSent: number;
  /** The identity status a new request starts with; null asks for the inquiry. */
  newKycStatus: string | null;
  /** The status a withdrawal takes once its inquiry passed. */
  statusAfterInquiry: WithdrawalTransaction["status"];
  nextId: number;
}

export const withdrawalsOf = (world: World) =>
  world.area<WithdrawalsArea>("withdrawals", () => ({
    overview: buildWithdrawalOverview(),
    codesSent: 0,
    newKycStatus: "verified",
    statusAfterInquiry: "pending",
    nextId: 1,
  }));

const NOT_SIGNED_IN = json(403, { detail: "Authentication credentials were not provided." });

const isSignedIn = (request: StandInRequest, world: World) => world.userOf(request).isAuthenticated;

/**
 * Reads one property of an unchecked body; null, text or an absent body gives undefined, so the
 * handlers can test the value without a guard.
 */
function field(body: unknown, name: string): unknown {
  return body && typeof body === "object" ? (body as Record<string, unknown>)[name] : undefined;
}

const list = (area: WithdrawalsArea) => area.overview.transactions ?? [];

/** The amount as the player typed it: whole dollars from 10 to the capped cash balance. */
function amountProblem(amount: unknown, cashBalance: unknown): string | null {
  // Only a string of digits passes, so the number 50 and the text "50.00" are both refused.
  if (typeof amount !== "string" || !/^\d+$/.test(amount)) return "Enter a whole dollar amount.";
  const value = Number(amount);
  // The cap is the smaller of 1000 and the cash balance: with "57.35" in cash, "57" passes and
  // "58" does not.
  const limit = Math.min(1000, Number(cashBalance ?? 0));
  if (value < 10) return "The minimum withdrawal is $10.";
  if (value > limit) return "The amount is more than you can withdraw.";
  return null;
}

export const withdrawalRoutes: RouteModule = {
  api: [
    {
      method: "GET",
      path: "/payments/withdraw/",
      handle: (request, world) => (isSignedIn(request, world) ? json(200, withdrawalsOf(world).overview) : NOT_SIGNED_IN),
    },
    {
      method: "POST",
      path: "/verify_phone/",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        withdrawalsOf(world).codesSent += 1;
        return json(200, { sent: true });
      },
    },
    {
      method: "POST",
      path: "/payments/withdraw/",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const area = withdrawalsOf(world);
        const amount = field(request.body, "amount");
        // This branch comes before the code check, so collecting an approved withdrawal needs no
        // verification code and creates no new transaction.
        if (field(request.body, "approval") === true) {
          // Amounts are compared as text, so a stored "75.00" is found by "75.00" but not by "75".
          const approved = list(area).find((withdrawal) => withdrawal.status === "approved" && String(withdrawal.amount) === String(amount));
          if (!approved) return json(400, { detail: "No approved withdrawal of that amount." });
          const answer: WithdrawalAnswer = { transaction: approved, allWithdrawals: list(area) };
          return json(200, answer);
        }
        if (field(request.body, "withVerification") !== true || field(request.body, "verifyCode") !== WITHDRAWAL_CODE) {
          return json(400, { detail: "The verification code is not valid." });
        }
        // One open withdrawal blocks the next, whatever its amount; transactions in other states
        // do not count.
        if (list(area).some((withdrawal) => ["approved", "pending", "processing"].includes(withdrawal.status))) {
          return json(400, { detail: "You already have a pending or approved withdrawal request" });
        }
        const problem = amountProblem(amount, world.userOf(request).cashBalance);
        if (problem) return json(400, { detail: problem });
        // The id takes the counter's value before raising it, so the first is wd_new_0001 and the
        // next wd_new_0002. The amount has been proved to be whole digits by now, so adding ".00"
        // gives a proper decimal.
        const transaction: WithdrawalTransaction = {
          transactionId: `wd_new_${String(area.nextId++).padStart(4, "0")}`,
          initiationDate: new Date().toISOString(),
          amount: `${String(amount)}.00`,
          status: "pending",
          kycStatus: area.newKycStatus,
        };
        area.overview = { ...area.overview, transactions: [transaction, ...list(area)] };
        // The list is read again after the overview was replaced, so it includes the new
        // transaction, placed first.
        const answer: WithdrawalAnswer = { transaction, allWithdrawals: list(area) };
        return json(200, answer);
      },
    },
    {
      // The back end confirms the inquiry with the identity service before trusting it; here "inq_" ids pass.
      method: "POST",
      path: "/payments/withdraw/:id/",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const area = withdrawalsOf(world);
        const withdrawal = list(area).find((item) => item.transactionId === request.params.id);
        if (!withdrawal) return json(404, { detail: "Not found." });
        const inquiryId = field(request.body, "inquiryId");
        if (typeof inquiryId !== "string" || !inquiryId.startsWith("inq_")) return json(400, { detail: "Inquiry not found." });
        // A passed inquiry settles the identity, while the withdrawal's next status comes from the
        // area, "pending" unless a scenario sets another.
        const updated: WithdrawalTransaction = { ...withdrawal, kycStatus: "verified", status: area.statusAfterInquiry };
        // The updated copy takes the place of the old item, so the order of the list is kept.
        area.overview = { ...area.overview, transactions: list(area).map((item) => (item.transactionId === updated.transactionId ? updated : item)) };
        return json(200, updated);
      },
    },
  ],
};
