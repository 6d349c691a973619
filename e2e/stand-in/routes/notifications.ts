/*
 * Acknowledges a push token upload, echoing its platform, and stores nothing.
 */
import type { PushTokenUpload } from "@/app/api/notifications";
import type { RouteModule } from "../router";

export const notificationRoutes: RouteModule = {
  api: [
    {
      // The shell's push registration token; the stand-in only acknowledges it.
      method: "POST",
      path: "/notifications/tokens/",
      handle: (request) => {
        const body = request.body as Partial<Record<keyof PushTokenUpload, unknown>> | undefined;
        // A missing body, a token that isn't a string and an empty token all get the same field
        // error, given as a list under the field's name.
        if (typeof body?.token !== "string" || !body.token) return { status: 400, body: { token: ["This field is required."] } };
        return { status: 201, body: { platform: body.platform } };
      },
    },
  ],
};
