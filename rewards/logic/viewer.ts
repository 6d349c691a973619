import { isStaffMember, type User } from "@/services/user";

/** Ambassadors, staff and superusers also see each friend's own referrals. */
export function isPrivilegedViewer(user: User | undefined): boolean {
  return user?.isAmbassador === true || isStaffMember(user);
}
