/*
 * Registers mock handlers for the sign-up's requests on the shared test server and hands the
 * caller a log of what was sent. Each handler reads its request through one recorder before it
 * answers, so refused checks are logged as well as passed ones. The registration and user handlers
 * share one variable: `/user/` reports a visitor until a registration's delay is over, then the
 * player built from that registration's body. Log and user live in the closure, so each install
 * starts afresh.
 */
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
import { api, HttpResponse, server } from "@/test/msw";
import type { User } from "@/services/user";
import type { SignupCheckResult } from "../types";

export interface SentRequest {
  path: string;
  body: unknown;
  at: number;
}

const passed: SignupCheckResult = { value: true, message: "" };
const refused = (message: string): SignupCheckResult => ({ value: false, message });

/**
 * A missing or null field, or a body that is not an object, reads as "", so the deciders can
 * compare texts without checking the body's shape first.
 */
const field = (body: unknown, name: string) => (body && typeof body === "object" ? String((body as Record<string, unknown>)[name] ?? "") : "");

const NEW_UUID = "9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a";

/**
 * The sign-up's back end with the stand-in's fixed answers; every request is recorded.
 * `registrationDelayMs` holds the registration's answer back.
 */
export function installSignupBackEnd({ registrationDelayMs = 0 }: { registrationDelayMs?: number } = {}) {
  const sent: SentRequest[] = [];
  let user: User = { isAuthenticated: false };
  const record = async (path: string, request: Request) => {
    const text = await request.text();
    // `JSON.parse("")` throws, so a request without a body is recorded as undefined.
    const body: unknown = text ? JSON.parse(text) : undefined;
    // Logged before the handler decides or waits, so a delayed registration is already in `sent`
    // while its answer is still pending.
    sent.push({ path, body, at: Date.now() });
    return body;
  };
  // A refusal is an ordinary 200 answer; only `value` in its body tells it from a pass.
  const checkHandler = (path: string, decide: (body: unknown) => SignupCheckResult) =>
    api.post(path, async ({ request }) => HttpResponse.json(decide(await record(path, request))));

  server.use(
    checkHandler("/signup/check_username/", (body) => (field(body, "username") === SIGNUP_TAKEN_USERNAME ? refused(SIGNUP_TAKEN_MESSAGE) : passed)),
    checkHandler("/signup/check_email/", () => passed),
    checkHandler("/signup/check_coupon/", (body) => (field(body, "couponCode") === SIGNUP_ACCEPTED_COUPON ? passed : refused(SIGNUP_REFUSED_COUPON_MESSAGE))),
    checkHandler("/signup/check_phone/", (body) => (field(body, "phonenumber") === SIGNUP_ACCEPTED_PHONE ? passed : refused(SIGNUP_REFUSED_PHONE_MESSAGE))),
    checkHandler("/signup/check_phonecode/", (body) =>
      field(body, "phonecode") === SIGNUP_ACCEPTED_CODE && field(body, "phonenumber") === SIGNUP_ACCEPTED_PHONE ? passed : refused(SIGNUP_REFUSED_CODE_MESSAGE),
    ),
    api.post("/dj-rest-auth/registration/", async ({ request }) => {
      const body = (await record("/dj-rest-auth/registration/", request)) as Record<string, string>;
      // `user` changes only after the wait: a `/user/` request made during the delay still gets
      // the visitor.
      if (registrationDelayMs) await new Promise((resolve) => setTimeout(resolve, registrationDelayMs));
      user = buildNewPlayer(5001, NEW_UUID, { username: body.username!, email: body.email!, firstname: body.firstname!, lastname: body.lastname! });
      return HttpResponse.json({ key: "new-session-key" }, { status: 201 });
    }),
    api.post("/user/", async ({ request }) => {
      await record("/user/", request);
      return HttpResponse.json(user);
    }),
  );

  return {
    sent,
    uuid: NEW_UUID,
    // Filters anew at each call, so an array taken earlier does not grow with later requests,
    // while `sent` itself does.
    to: (path: string) => sent.filter((request) => request.path === path),
  };
}
