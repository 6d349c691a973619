import { useCallback, useEffect, useReducer, useRef, useState } from "react";
import { logger } from "@/services/logger";
import { useApi, type RequestAnswer } from "@/services/request";
import {
  CUSTOMER_BALANCE_LOG,
  CUSTOMER_BALANCE_MISMATCH,
  CUSTOMER_DEPOSITS,
  CUSTOMER_LIMITS,
  CUSTOMER_PROFILE,
  CUSTOMER_PROMOTIONS,
  CUSTOMER_WITHDRAWALS,
} from "../api/customers";
import { profileCustomer, readBalanceLog, readDeposits, readLimits, readPromotions, readWithdrawals, type Read } from "../logic/customerRecords";
import { isSuccess } from "./answers";
import { customerLookupReducer, emptyLookup, type CustomerLookup } from "./customerLookup";

export interface CustomerLookupState {
  lookup: CustomerLookup;
  /** Runs the search chain for the text; an empty text empties the page and sends nothing. */
  search: (text: string) => Promise<void>;
  /** Asks for the loaded customer's balance mismatch. */
  showMismatch: () => Promise<void>;
  mismatchLoading: boolean;
  /** While the latest search's chain runs. */
  searching: boolean;
}

/** Thrown inside the chain when an answer failed or carried nothing usable. */
class ChainStopped extends Error {}

const reportedMalformed = new Set<string>();

/** A list's malformed rows are dropped; each list says so once per page load. */
function usable<T>(name: string, read: Read<T> | null): T {
  if (!read) throw new ChainStopped(`The ${name} answer carried no data.`);
  if (read.dropped > 0 && !reportedMalformed.has(name)) {
    reportedMalformed.add(name);
    logger.warn(`Dropped ${read.dropped} malformed row(s) of the ${name} answer.`);
  }
  return read.value;
}

function dataOf<T>(answer: RequestAnswer<T>): NonNullable<T> {
  // The app shell's stack resolves a failed request too.
  if (!isSuccess(answer)) throw new ChainStopped(`The request failed with status ${answer.status}.`);
  return answer.data;
}

/**
 * The customer lookup: the profile by user name, then the five account lists one after another.
 * Each search starts from an empty page, and only the latest search writes what is shown.
 */
export function useCustomerLookup(): CustomerLookupState {
  const [lookup, dispatch] = useReducer(customerLookupReducer, undefined, () => emptyLookup());
  const options = { manual: true, useCache: false } as const;
  const [, fetchProfile] = useApi(CUSTOMER_PROFILE, options);
  const [, fetchBalanceLog] = useApi(CUSTOMER_BALANCE_LOG, options);
  const [, fetchLimits] = useApi(CUSTOMER_LIMITS, options);
  const [, fetchWithdrawals] = useApi(CUSTOMER_WITHDRAWALS, options);
  const [, fetchPromotions] = useApi(CUSTOMER_PROMOTIONS, options);
  const [, fetchDeposits] = useApi(CUSTOMER_DEPOSITS, options);
  const [, fetchMismatch] = useApi(CUSTOMER_BALANCE_MISMATCH, options);
  const fetchers = useRef({ fetchProfile, fetchBalanceLog, fetchLimits, fetchWithdrawals, fetchPromotions, fetchDeposits, fetchMismatch });
  useEffect(() => {
    fetchers.current = { fetchProfile, fetchBalanceLog, fetchLimits, fetchWithdrawals, fetchPromotions, fetchDeposits, fetchMismatch };
  });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const loaded = useRef<CustomerLookup["customer"]>(undefined);
  useEffect(() => {
    loaded.current = lookup.customer;
  }, [lookup.customer]);

  const [searching, setSearching] = useState(false);
  const search = useCallback(async (text: string) => {
    const number = ++latest.current;
    const current = () => mounted.current && number === latest.current;
    dispatch({ type: "started", search: number });
    const username = text.trim();
    setSearching(username !== "");
    if (!username) return;
    const f = fetchers.current;
    try {
      const profile = dataOf(await f.fetchProfile({ params: { username } }));
      if (!current()) return;
      const customer = profileCustomer(profile);
      if (!customer) {
        dispatch({ type: "cleared", search: number });
        return;
      }
      dispatch({ type: "profile", search: number, customer, profile });
      const byId = { params: { user_id: customer.id } };

      const balanceLog = usable("balance log", readBalanceLog(dataOf(await f.fetchBalanceLog(byId))));
      if (!current()) return;
      dispatch({ type: "balanceLog", search: number, rows: balanceLog });

      const limits = usable("limits", readLimits(dataOf(await f.fetchLimits(byId))));
      if (!current()) return;
      dispatch({ type: "limits", search: number, answer: limits });

      const withdrawals = usable("withdrawals", readWithdrawals(dataOf(await f.fetchWithdrawals(byId))));
      if (!current()) return;
      dispatch({ type: "withdrawals", search: number, answer: withdrawals });

      const promotions = usable("promotions", readPromotions(dataOf(await f.fetchPromotions(byId))));
      if (!current()) return;
      dispatch({ type: "promotions", search: number, rows: promotions });

      const deposits = usable("deposits", readDeposits(dataOf(await f.fetchDeposits({ params: { uuid: customer.uuid } }))));
      if (!current()) return;
      dispatch({ type: "deposits", search: number, answer: deposits });
    } catch (error) {
      // A superseded search's request may have been cancelled by the newer one: nothing to report.
      if (!current()) return;
      dispatch({ type: "cleared", search: number });
      logger.error("Error fetching user details:", error);
    } finally {
      if (current()) setSearching(false);
    }
  }, []);

  const [mismatchLoading, setMismatchLoading] = useState(false);
  const mismatchInFlight = useRef(false);
  const showMismatch = useCallback(async () => {
    const customer = loaded.current;
    if (!customer || mismatchInFlight.current) return;
    const number = latest.current;
    mismatchInFlight.current = true;
    setMismatchLoading(true);
    try {
      // The loaded customer's, whatever the field holds by now.
      const answer = await fetchers.current.fetchMismatch({ params: { username: customer.username } });
      if (!mounted.current || number !== latest.current) return;
      // An answer without a figure offers the button again; a failed one (the shell resolves those too) changes nothing.
      if (answer.status < 200 || answer.status >= 300) return;
      const total = isSuccess(answer) && typeof answer.data.totalBalanceMismatch === "number" ? answer.data.totalBalanceMismatch : undefined;
      dispatch({ type: "mismatch", search: number, total });
    } catch {
      // The request layer has shown its toast; the button stays.
    } finally {
      mismatchInFlight.current = false;
      if (mounted.current) setMismatchLoading(false);
    }
  }, []);

  return { lookup, search, showMismatch, mismatchLoading, searching };
}
