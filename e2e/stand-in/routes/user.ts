import type { User } from "@/services/user";
import type { StandInAnswer } from "../http";
import type { RouteModule } from "../router";
import { CSRF_COOKIE, randomToken } from "../world";

export const userRoutes: RouteModule = {
  api: [
    {
      // The session's user, a visitor when signed out. Like Django, the first answer
      // hands the browser its CSRF cookie.
      method: "POST",
      path: "/user/",
      handle: (request, world) => {
        const user: User = world.userOf(request);
        const answer: StandInAnswer = { status: 200, body: user };
        if (!request.cookies[CSRF_COOKIE]) answer.cookies = [{ name: CSRF_COOKIE, value: randomToken(32) }];
        return answer;
      },
    },
  ],
};
