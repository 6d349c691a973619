/*
 * Describes the requests that test single sign-up fields against the back end before the form is
 * sent. The body types are picked from the form's own values, so renaming a form field without
 * changing it here is a type error.
 */
import type { Endpoint } from "@/services/request";
import type { SignupCheckResult, SignupFormValues } from "../types";

/** The live checks: each a POST whose answer is a `SignupCheckResult`. */
export const CHECK_USERNAME: Endpoint<SignupCheckResult, Pick<SignupFormValues, "username">> = { url: "/signup/check_username/", method: "post" };
export const CHECK_EMAIL: Endpoint<SignupCheckResult, Pick<SignupFormValues, "email">> = { url: "/signup/check_email/", method: "post" };
export const CHECK_COUPON: Endpoint<SignupCheckResult, Pick<SignupFormValues, "couponCode">> = { url: "/signup/check_coupon/", method: "post" };
export const CHECK_PHONE: Endpoint<SignupCheckResult, Pick<SignupFormValues, "phonenumber">> = { url: "/signup/check_phone/", method: "post" };
/**
 * Needs both keys: the code goes together with the phone number it is checked for.
 */
export const CHECK_PHONE_CODE: Endpoint<SignupCheckResult, Pick<SignupFormValues, "phonecode" | "phonenumber">> = { url: "/signup/check_phonecode/", method: "post" };

export type { SignupCheckResult };
