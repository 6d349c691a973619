import dynamic from "next/dynamic";

/**
 * Where the account panel mounts the payment screens on its deposit and withdrawal pages.
 * They arrive with the payments screens, to be loaded on demand here; until then these
 * pages show only the balance header.
 */
export interface PaymentScreenSlotProps {
  /** Inside the account panel rather than on its own page. */
  isModal: true;
}

// The deposit screen's code comes when the panel first opens its deposit page.
const DepositScreen = dynamic<PaymentScreenSlotProps>(
  () => import(/* webpackExports: ["DepositScreen"] */ "@/payments").then((module) => module.DepositScreen),
  { ssr: false, loading: () => <p className="py-6 text-center">Loading...</p> },
);

export function DepositScreenSlot(props: PaymentScreenSlotProps) {
  return <DepositScreen {...props} />;
}

// The withdraw screen behind its checks, fetched the first time the panel opens its withdraw page.
const WithdrawOnDemand = dynamic(() => import(/* webpackExports: ["Withdraw"] */ "@/payments").then((module) => module.Withdraw), {
  ssr: false,
  loading: () => (
    <p role="status" className="p-4 text-center">
      Loading..
    </p>
  ),
});

export function WithdrawSlot(props: PaymentScreenSlotProps) {
  return <WithdrawOnDemand isModal={props.isModal} />;
}
