import type { Endpoint } from "../../http/types";
import type { User } from "../types";

/** The session's user; a visitor when signed out. A POST, so no cache between the client and the server keeps it. */
export const USER: Endpoint<User> = { url: "/user/", method: "post" };
