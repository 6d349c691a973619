/**
 * Where the account panel mounts the payment screens on its deposit and withdrawal pages.
 * They arrive with the payments screens, to be loaded on demand here; until then these
 * pages show only the balance header.
 */
export interface PaymentScreenSlotProps {
  /** Inside the account panel rather than on its own page. */
  isModal: true;
}

export function DepositScreenSlot(_props: PaymentScreenSlotProps) {
  return null;
}

export function WithdrawSlot(_props: PaymentScreenSlotProps) {
  return null;
}
