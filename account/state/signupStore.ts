import { createStore, type GlobalState } from "little-state-machine";
import { defaultValues, storableValues } from "../logic/signupRules";
import type { SignupFormValues, SignupStoreState, StoredSignupValues } from "../types";

declare module "little-state-machine" {
  // The store's one record; the whole store is this feature's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalState extends SignupStoreState {}
}

/** The per-tab storage entry the wizard store lives in. */
export const SIGNUP_STORE_KEY = "signupData";

export function initialSignupStore(): SignupStoreState {
  return { signupData: { ...(storableValues(defaultValues) as StoredSignupValues), month: "Jan", dob: "" } };
}

/** The store's one action: merges form values into `signupData`, never the password or the SMS code. */
export function updateAction(state: GlobalState, payload: Partial<SignupFormValues>): GlobalState {
  return { ...state, signupData: { ...state.signupData, ...storableValues(payload) } };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * A saved store as this tab left it, with every field a text as the form expects; whatever
 * else was saved (an older client's password or code among it) is dropped.
 */
export function readSavedStore(saved: string | null): SignupStoreState | null {
  if (!saved) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(saved);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.signupData)) return null;
  const initial = initialSignupStore().signupData;
  const stored = parsed.signupData;
  const signupData = Object.fromEntries(
    Object.entries(initial).map(([key, fallback]) => {
      const value = stored[key];
      return [key, typeof value === typeof fallback ? value : fallback];
    }),
  ) as StoredSignupValues;
  return { signupData };
}

function tabStorage(): Storage | undefined {
  try {
    return typeof window === "undefined" ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** Opens the store: the tab's saved store wins over the initial one; it is saved again after every action. */
export function openSignupStore(): void {
  const storage = tabStorage();
  const saved = readSavedStore(storage?.getItem(SIGNUP_STORE_KEY) ?? null);
  // Written back cleaned, so the store never loads anything but its own fields.
  if (saved) storage?.setItem(SIGNUP_STORE_KEY, JSON.stringify(saved));
  else storage?.removeItem(SIGNUP_STORE_KEY);
  createStore(saved ?? initialSignupStore(), { name: SIGNUP_STORE_KEY, storageType: storage, persist: "action" });
}
