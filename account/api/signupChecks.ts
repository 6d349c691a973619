import type { RequestRecord } from "@/services/request";
import type { SignupCheckResult, SignupFormValues } from "../types";

/** The five live checks; each is a POST whose answer is a `SignupCheckResult`. */
export const SIGNUP_CHECKS = {
  username: { url: "/signup/check_username/", method: "post" },
  email: { url: "/signup/check_email/", method: "post" },
  coupon: { url: "/signup/check_coupon/", method: "post" },
  phone: { url: "/signup/check_phone/", method: "post" },
  phoneCode: { url: "/signup/check_phonecode/", method: "post" },
} as const satisfies Record<string, RequestRecord>;

export type SignupCheckName = keyof typeof SIGNUP_CHECKS;

/** The bodies, one per check. */
export interface SignupCheckBodies {
  username: Pick<SignupFormValues, "username">;
  email: Pick<SignupFormValues, "email">;
  coupon: Pick<SignupFormValues, "couponCode">;
  phone: Pick<SignupFormValues, "phonenumber">;
  phoneCode: Pick<SignupFormValues, "phonecode" | "phonenumber">;
}

export type { SignupCheckResult };
