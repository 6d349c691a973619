import dynamic from "next/dynamic";
import { PaymentLoading } from "../components/PaymentLoading";
import type { CheckoutPaymentProps } from "./CheckoutPayment";

/** The card step's own bundle, fetched when a host first shows it; never drawn on the server. */
export const loadCheckoutPayment = () => import("./CheckoutPayment").then((module) => module.CheckoutPayment);

export const CheckoutPaymentOnDemand = dynamic<CheckoutPaymentProps>(loadCheckoutPayment, {
  ssr: false,
  loading: () => <PaymentLoading loadingText="Validating Payment Session" />,
});
