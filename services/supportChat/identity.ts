import type { User } from "../user/types";

/** A signed-in user's name as the support chat shows it: first and last name. */
export function chatNameOf(user: Pick<User, "firstname" | "lastname">): string {
  return `${user.firstname ?? ""} ${user.lastname ?? ""}`;
}

/** The chat knows a user by the record's numeric `id`, as text. */
export function chatUserId(user: Pick<User, "id">): string | undefined {
  return user.id === undefined ? undefined : String(user.id);
}
