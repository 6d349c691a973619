import type { NextPage } from "next";
import { useEffect } from "react";
import { currentAddress, navigateWindow } from "../navigation";
import { asGuardOf } from "./guardPage";
import { isStaffMember, loginAddress, signInStatus } from "./signInStatus";
import { useUserContext } from "./UserContext";

/** Renders the page only for staff members and superusers. */
export function withStaff<P, IP = P>(Page: NextPage<P, IP>): NextPage<P, IP> {
  function StaffGuard(props: P) {
    const user = useUserContext()?.[0];
    const status = signInStatus(user);
    const allowed = status === "signedIn" && isStaffMember(user?.data);

    useEffect(() => {
      if (status === "loading" || allowed) return;
      // A failed user request also leaves: staff pages never show on a guess.
      navigateWindow(status === "signedOut" ? loginAddress(currentAddress()) : "/");
    }, [status, allowed]);

    if (status === "loading") return <section>Loading..</section>;
    if (allowed) return <Page {...(props as P & React.JSX.IntrinsicAttributes)} />;
    return null;
  }
  return asGuardOf(StaffGuard, Page, "withStaff");
}
