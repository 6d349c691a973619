import { useEffect } from "react";
import { useAccountMenu } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { PageLayout } from "@/ui";
import { BoardBackground } from "./BoardBackground";
import { LogoutScreen } from "../components/panel/LogoutScreen";

const PAGE_TITLE = "Logout";

/**
 * "/account/logout". Desktop asks inside the account dialog over the page (a signed-out
 * visitor gets the dialog's empty panel); phones and tablets get the question itself.
 */
export function LogoutPage() {
  const { isDesktop } = useDeviceContext();
  const setAccountMenu = useAccountMenu()?.[1];

  useEffect(() => {
    if (isDesktop) setAccountMenu?.({ isOpen: true, page: "logout" });
  }, [isDesktop, setAccountMenu]);

  if (isDesktop) return <BoardBackground title={PAGE_TITLE} />;
  return (
    <PageLayout title={PAGE_TITLE}>
      <div className="px-4">
        <LogoutScreen />
      </div>
    </PageLayout>
  );
}
