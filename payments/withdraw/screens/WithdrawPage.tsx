import dynamic from "next/dynamic";
import { useEffect } from "react";
import type { CrossGameBoardProps } from "@/board";
import { useAccountMenu } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { withLogin } from "@/services/user";
import { WithdrawGateView, Withdraw } from "./Withdraw";
import { useWithdrawGate } from "./useWithdrawGate";

const PAGE_TITLE = "Withdraw";

// Only desktops draw the board behind the account panel: phones never fetch its code here.
const CrossGameBoard = dynamic<CrossGameBoardProps>(
  () => import(/* webpackExports: ["CrossGameBoard"] */ "@/board").then((module) => module.CrossGameBoard),
  { ssr: false, loading: () => null },
);

/** Desktop: the board, and the account panel on its withdraw page once the checks passed. */
function DesktopWithdraw() {
  const [state, retry] = useWithdrawGate();
  const [, setAccountMenu] = useAccountMenu();
  const passed = state === "passed";
  useEffect(() => {
    setAccountMenu({ isOpen: passed, page: "withdraw" });
  }, [passed, setAccountMenu]);
  return (
    <>
      <CrossGameBoard title={PAGE_TITLE} />
      {state === "identityNeeded" || state === "taxInfoNeeded" ? <WithdrawGateView state={state} onRetry={retry} /> : null}
      {state === "failed" && (
        <div className="fixed inset-x-0 top-24 z-40 mx-auto w-96 rounded-lg bg-white shadow-lg">
          <WithdrawGateView state={state} onRetry={retry} />
        </div>
      )}
    </>
  );
}

function WithdrawRoute() {
  const { isDesktop } = useDeviceContext();
  return isDesktop ? <DesktopWithdraw /> : <Withdraw isModal={false} />;
}

/** "/payments/withdraw". */
export const WithdrawPage = withLogin(WithdrawRoute);
