/*
 * Answers the sign-up form's field checks, creates the account and notes which customers were
 * registered with the payment service. Checks and registration look at the same world.users, so a
 * name taken by one registration is refused to the next. Registration stores the password through
 * setPassword, which lets the new player sign in later through the session routes, and the
 * customer route accepts only the uuid of a user who already exists.
 */
import { randomUUID } from "node:crypto";
import type { RegistrationAnswer, RegistrationRequest, SignupCheckResult } from "@/account";
import {
  SIGNUP_ACCEPTED_CODE,
  SIGNUP_ACCEPTED_COUPON,
  SIGNUP_ACCEPTED_PHONE,
  SIGNUP_REFUSED_CODE_MESSAGE,
  SIGNUP_REFUSED_COUPON_MESSAGE,
  SIGNUP_REFUSED_PHONE_MESSAGE,
  SIGNUP_TAKEN_MESSAGE,
  SIGNUP_TAKEN_USERNAME,
  buildNewPlayer,
} from "@/test/builders";
import { json, type StandInAnswer, type StandInRequest } from "../http";
import type { RouteModule } from "../router";
import { CSRF_COOKIE, randomToken, type World } from "../world";
import { setPassword } from "./session";

/**
 * Base for new ids; accounts already in the world need ids outside the range counted up from here.
 */
const FIRST_NEW_USER_ID = 5001;
const KEY_LENGTH = 40;

/**
 * Anything that isn't a string, or a body that isn't an object, reads as "", so callers need no
 * checks of their own.
 */
const text = (body: unknown, name: string): string => {
  const value: unknown = body && typeof body === "object" ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === "string" ? value : "";
};

const passed: SignupCheckResult = { value: true, message: "" };
const refused = (message: string): SignupCheckResult => ({ value: false, message });
/**
 * A refused check is still a 200; the verdict is in the value field, not in the status.
 */
const check = (result: SignupCheckResult): StandInAnswer => json(200, result);

/** The customers the payment service was told of in this world, by uuid. */
export const registeredCustomers = (world: World): string[] => world.area("signup-customers", () => []);

function register(request: StandInRequest, world: World): StandInAnswer {
  const body = (request.body ?? {}) as Partial<RegistrationRequest>;
  const username = text(body, "username").trim();
  const password = text(body, "password");
  // The name is trimmed, so one made of blanks counts as missing, while the password is kept
  // exactly as typed.
  if (!username || !password) return json(400, { username: username ? undefined : ["This field is required."], password: password ? undefined : ["This field is required."] });
  if (username === SIGNUP_TAKEN_USERNAME || [...world.users.values()].some((user) => user.username === username)) {
    return json(400, { nonFieldErrors: ["A user with that username already exists."] });
  }
  // Must be read before addUser raises the size: with 3 users present the new id is 5004. Ids stay
  // distinct as long as users are not removed.
  const id = FIRST_NEW_USER_ID + world.users.size;
  const user = world.addUser(
    buildNewPlayer(id, randomUUID(), {
      username,
      email: text(body, "email"),
      firstname: text(body, "firstname"),
      lastname: text(body, "lastname"),
    }, { dob: text(body, "dob"), phoneNumber: text(body, "phoneNumber") }),
  );
  // Without this, the session routes would expect STAND_IN_PASSWORD for the new account instead of
  // the chosen one.
  setPassword(world, id, password);
  const answer: RegistrationAnswer = { key: randomToken(KEY_LENGTH) };
  // Like the back end, a registration signs the browser in and hands it a new CSRF token.
  return { status: 201, body: answer, cookies: [world.signIn(user.id!), { name: CSRF_COOKIE, value: randomToken(32) }] };
}

export const signupRoutes: RouteModule = {
  api: [
    {
      method: "POST",
      path: "/signup/check_username/",
      handle: (request, world) => {
        const username = text(request.body, "username");
        // User names are compared exactly, so "Ann" and "ann" are different names, as they are at
        // sign-in.
        const taken = username === SIGNUP_TAKEN_USERNAME || [...world.users.values()].some((user) => user.username === username);
        return check(taken ? refused(SIGNUP_TAKEN_MESSAGE) : passed);
      },
    },
    {
      method: "POST",
      path: "/signup/check_email/",
      handle: (request, world) => {
        // Both sides are lowercased, matching the sign-in, which ignores case in e-mail addresses.
        const email = text(request.body, "email").toLowerCase();
        const inUse = [...world.users.values()].some((user) => user.email?.toLowerCase() === email);
        return check(inUse ? refused("Email already in use") : passed);
      },
    },
    {
      method: "POST",
      path: "/signup/check_coupon/",
      handle: (request) => check(text(request.body, "couponCode") === SIGNUP_ACCEPTED_COUPON ? passed : refused(SIGNUP_REFUSED_COUPON_MESSAGE)),
    },
    {
      method: "POST",
      path: "/signup/check_phone/",
      handle: (request) => check(text(request.body, "phonenumber") === SIGNUP_ACCEPTED_PHONE ? passed : refused(SIGNUP_REFUSED_PHONE_MESSAGE)),
    },
    {
      method: "POST",
      path: "/signup/check_phonecode/",
      // The code counts only together with the accepted phone number; the right code for another
      // number is refused.
      handle: (request) =>
        check(
          text(request.body, "phonenumber") === SIGNUP_ACCEPTED_PHONE && text(request.body, "phonecode") === SIGNUP_ACCEPTED_CODE ? passed : refused(SIGNUP_REFUSED_CODE_MESSAGE),
        ),
    },
    { method: "POST", path: "/dj-rest-auth/registration/", handle: register },
  ],
  site: [
    {
      // The payment service's record of a new customer; sent without a body.
      method: "POST",
      path: "/customer/register/:uuid/",
      handle: (request, world) => {
        const uuid = request.params.uuid ?? "";
        // Registration has to come first, since it creates the uuid looked up here. Repeating the
        // call for the same customer adds the uuid again, so the list shows every accepted call.
        if (![...world.users.values()].some((user) => user.uuid === uuid)) return json(404, { detail: "Not found." });
        registeredCustomers(world).push(uuid);
        return json(200, {});
      },
    },
  ],
};
