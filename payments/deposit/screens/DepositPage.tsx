import dynamic from "next/dynamic";
import Script from "next/script";
import { useEffect } from "react";
import type { CrossGameBoardProps } from "@/board";
import { useAccountMenu } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { settings } from "@/services/settings";
import { withLogin } from "@/services/user";
import { DepositScreen } from "./DepositScreen";

// Only desktops draw the board behind the account dialog: phones never fetch its code here.
const CrossGameBoard = dynamic<CrossGameBoardProps>(
  () => import(/* webpackExports: ["CrossGameBoard"] */ "@/board").then((module) => module.CrossGameBoard),
  { ssr: false, loading: () => null },
);

/** The id of the card vendor's script tag, so it is added once however often the page mounts. */
const CARD_FIELDS_SCRIPT_ID = "card-fields-script";

/**
 * "/payments/deposit". On desktop the deposit lives in the account dialog over the board,
 * which this page opens; phones and tablets get the screen itself and the card-fields script.
 */
function DepositPageContent() {
  const { isDesktop } = useDeviceContext();
  const [, setAccountMenu] = useAccountMenu();

  useEffect(() => {
    if (isDesktop) setAccountMenu({ isOpen: true, page: "deposit" });
  }, [isDesktop, setAccountMenu]);

  if (isDesktop) return <CrossGameBoard title="Deposit" />;
  return (
    <>
      <Script id={CARD_FIELDS_SCRIPT_ID} src={settings.cardFieldsScriptUrl} strategy="afterInteractive" />
      <DepositScreen />
    </>
  );
}

export const DepositPage = withLogin(DepositPageContent);
