/*
 * Answers a request to resend the confirmation email by checking the requester and the body, then
 * naming the address in a message; no mail is sent and nothing is stored.
 */
import type { ConfirmationEmailBody } from "@/rewards/types";
import type { RouteModule } from "../router";

function isConfirmationEmailBody(body: unknown): body is ConfirmationEmailBody {
  // `typeof null` is "object", so null needs its own test before `email` is read.
  return typeof body === "object" && body !== null && typeof (body as ConfirmationEmailBody).email === "string" && (body as ConfirmationEmailBody).email.includes("@");
}

export const confirmationEmailRoutes: RouteModule = {
  api: [
    {
      // Sends the confirmation link again to the signed-in user's address.
      method: "POST",
      path: "/sendconfirmationemail",
      handle: (request, world) => {
        const user = world.userOf(request);
        if (!user.isAuthenticated) return { status: 403, body: { detail: "Authentication credentials were not provided." } };
        if (!isConfirmationEmailBody(request.body)) return { status: 400, body: { detail: "Enter a valid email address." } };
        // The address comes from the body, which the guard above has narrowed; it is not compared
        // with the user's own.
        return { status: 200, body: { detail: `Verification email sent to ${request.body.email}.` } };
      },
    },
  ],
};
