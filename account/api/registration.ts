import type { RequestRecord } from "@/services/request";
import { TOKEN_PATH } from "@/services/session/constants";

export const REGISTRATION_REQUEST = { url: "/dj-rest-auth/registration/", method: "post" } as const satisfies RequestRecord;

/** The shell's token login right after the registration, with the pair just registered. */
export const SIGNUP_TOKEN_REQUEST = { url: TOKEN_PATH, method: "post" } as const satisfies RequestRecord;

/**
 * The payment service's record of a new customer, at the site root (not the API base),
 * never answered from the response cache. Sent without a body.
 */
export const CUSTOMER_REGISTRATION_REQUEST = { url: "/customer/register/", method: "post", baseURL: "/" } as const satisfies RequestRecord;

export function customerRegistrationPath(uuid: string): string {
  return `/customer/register/${encodeURIComponent(uuid)}/`;
}

export type { RegistrationAnswer, RegistrationRequest } from "../types";
