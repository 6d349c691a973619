import type { Endpoint } from "@/services/request";
import type { RegistrationAnswer, RegistrationRequest } from "../types";

export const REGISTRATION: Endpoint<RegistrationAnswer, RegistrationRequest> = { url: "/dj-rest-auth/registration/", method: "post" };

/**
 * The payment service's record of a new customer, at the site root (not the API base),
 * never answered from the response cache; sent without a body, its answer unread.
 */
export const CUSTOMER_REGISTRATION: Endpoint<unknown> = { url: "/customer/register/", method: "post", baseURL: "/" };

export function customerRegistrationPath(uuid: string): string {
  return `/customer/register/${encodeURIComponent(uuid)}/`;
}

export type { RegistrationAnswer, RegistrationRequest };
