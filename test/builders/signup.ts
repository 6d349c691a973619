import type { SignupFormValues } from "@/account/types";
import type { User } from "@/services/user/types";
import { buildPlayer } from "./user";

/** The live checks' fixed answers in tests and in the stand-in. */
export const SIGNUP_TAKEN_USERNAME = "taken";
export const SIGNUP_TAKEN_MESSAGE = "Username taken";
export const SIGNUP_ACCEPTED_COUPON = "ABC";
export const SIGNUP_REFUSED_COUPON_MESSAGE = "Invalid referral code";
/** The one number the phone check accepts, as the phone field produces it (US calling code first). */
export const SIGNUP_ACCEPTED_PHONE = "12025550123";
export const SIGNUP_REFUSED_PHONE_MESSAGE = "Invalid phone";
export const SIGNUP_ACCEPTED_CODE = "123456";
export const SIGNUP_REFUSED_CODE_MESSAGE = "Invalid verification code";

/** A complete, valid sign-up: born on 4 July 1990. */
export function buildSignupValues(overrides: Partial<SignupFormValues> = {}): SignupFormValues {
  return {
    username: "newplayer",
    password: "Secret123",
    email: "new.player@example.test",
    month: "07",
    day: "4",
    year: "1990",
    phonenumber: SIGNUP_ACCEPTED_PHONE,
    phonecode: SIGNUP_ACCEPTED_CODE,
    couponCode: "",
    firstname: "Anne-Marie",
    lastname: "O'Neil",
    termsandconditions: false,
    ...overrides,
  };
}

/** The account a registration makes: a signed-in player with no money yet. */
export function buildNewPlayer(id: number, uuid: string, values: Pick<SignupFormValues, "username" | "email" | "firstname" | "lastname">, overrides: Partial<User> = {}): User {
  return buildPlayer({
    id,
    uuid,
    username: values.username,
    email: values.email,
    emailVerified: false,
    firstname: values.firstname,
    lastname: values.lastname,
    cashBalance: "0.00",
    promoBalance: "0.00",
    freeEntryBalance: 0,
    balance: "0.00",
    isFtd: false,
    isFromOffline: false,
    userCouponCode: null,
    ...overrides,
  });
}
