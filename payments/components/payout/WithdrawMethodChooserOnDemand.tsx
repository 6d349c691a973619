import dynamic from "next/dynamic";
import { PaymentLoading } from "../PaymentLoading";
import type { WithdrawMethodChooserProps } from "./WithdrawMethodChooser";

/** The payout methods load with the card step's withdrawal, not with the withdraw screen. */
export const WithdrawMethodChooserOnDemand = dynamic<WithdrawMethodChooserProps>(() => import("./WithdrawMethodChooser").then((module) => module.WithdrawMethodChooser), {
  ssr: false,
  loading: () => <PaymentLoading loadingText="Validating Payment Session" />,
});
