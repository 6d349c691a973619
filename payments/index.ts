export type {
  CryptoPayoutOption,
  IdentityInquiryIds,
  PayAction,
  PayerDetails,
  PayerPosition,
  PaymentEvent,
  PaymentInfo,
  PaymentReason,
  PaymentServicePayload,
  PaymentType,
  ProviderRedirectMessage,
  SavedBillingAddress,
  StoredPayment,
  TransactionStatus,
  WithdrawalTransaction,
} from "./types";
export { PAY_ACTION, PAYMENT_REASON, PAYMENT_TYPE, TRANSACTION_STATUS } from "./types";
export { PAYMENT_FAILED_MESSAGE } from "./constants";

export { capitalizeKeys } from "./logic/capitalizeKeys";
export {
  buildApplePayMonitorPayload,
  buildBankPayoutPayload,
  buildCanadianPayoutMonitorPayload,
  buildCardMonitorPayload,
  buildCryptoDepositPayload,
  buildCryptoPayoutPayload,
  buildDepositPayload,
  buildFrameDepositPayload,
  buildGatewayPayoutPayload,
  type AmountPayloadInput,
  type CardMonitorPayloadInput,
  type CryptoPayoutPayloadInput,
  type DepositPayloadInput,
  type PayoutPayloadInput,
} from "./logic/payloads";
export { monitorVerdict, type MonitorCaller, type MonitorOutcome, type MonitorVerdict } from "./logic/monitorVerdict";
export { readProviderRedirect, type IncomingMessage, type MessageTrust, type RedirectReading } from "./logic/redirectMessage";
export { followableUrl, sameOriginPath, type FollowableUrl } from "./logic/serviceUrls";
export { depositResult, withdrawResult, type ResultText } from "./logic/resultTexts";

export { PAYMENT_INFO, PAYMENT_INFO_ASKERS, PAYMENT_INFO_READ, usePaymentInfo, type FetchPaymentInfo, type PaymentInfoAsker, type PaymentInfoFlags } from "./api/paymentInfo";
export {
  PAYMENT_FRAME_PATH,
  PAYMENT_SERVICE,
  siteRootAddress,
  siteRootBase,
  usePaymentService,
  type CallPaymentService,
  type CheckoutAnswer,
  type CryptoAnswer,
  type DirectCreateAnswer,
  type MonitorAnswer,
  type PaymentAnswer,
} from "./api/paymentService";
export { DEPOSIT_OUTCOME, useDepositOutcomeReport, type DepositOutcomeQuery } from "./api/depositOutcome";
export { depositTransaction, useDepositTransaction, type DepositTransactionRequest } from "./api/depositTransaction";

export { PaymentLoading, type PaymentLoadingProps } from "./components/PaymentLoading";
export { PaymentFrame, type PaymentFrameProps } from "./components/PaymentFrame";
export { ThreeDsFormFrame, type ThreeDsFormFrameProps } from "./components/ThreeDsFormFrame";
export { CryptoDepositFrame, type CryptoDepositFrameProps } from "./components/CryptoDepositFrame";

export { DepositResultPage } from "./screens/DepositResultPage";
export { WithdrawResultPage } from "./screens/WithdrawResultPage";
export { failPaymentAndReload, followServiceUrl } from "./components/paymentNavigation";
export { usePaidAction } from "./components/usePaidAction";

export type { ApplePayBillingDetails, BillingDetails, CheckoutRequest, StoredPaymentsAnswer, WalletToken } from "./types";
export { BILLING_DETAILS } from "./api/billingDetails";
export { REMOVE_STORED_PAYMENT, type RemoveStoredPaymentRequest } from "./api/storedPayments";
export { settle, type Settled } from "./api/settle";
export { billingDetailsOf, checkoutOutcome, isFirstDeposit, listedCards, MAX_STORED_PAYMENTS, newCardRequest, savedCardRequest, type CheckoutBase, type CheckoutOutcome, type CheckoutPayer } from "./logic/checkout";
export { useCheckoutResult, type CheckoutResultRequest, type HandleCheckoutResult } from "./components/useCheckoutResult";
export { SavedCardList, type SavedCardListProps } from "./components/checkout/SavedCardList";
export type { CheckoutPaymentProps, WithdrawMethodsProps } from "./screens/CheckoutPayment";
export { CheckoutPaymentOnDemand, loadCheckoutPayment } from "./screens/CheckoutPaymentOnDemand";
export { CARD_FIELDS_EVENTS, loadCardFields, type CardFieldsApi } from "./plugins/cardFields";
export { ApplePayPlugin, ApplePayPluginWebStub, type ApplePayPluginApi, type NativeApplePayRequest, type NativeApplePayment } from "./plugins/applePay";
export { ApplePayProvider } from "./components/applePay/ApplePayProvider";
export { ApplePayButton, type ApplePayButtonProps } from "./components/applePay/ApplePayButton";
export { ApplePayContext, useApplePay, type ApplePayAvailability } from "./state/ApplePayContext";
// Payouts
export type { AchBillingDetails, AchCompleteRequest, BankAccountType, BankDetailsValues, CanadianPayoutIdentity, CanadianWithdrawalRequest, SavedBankAccount } from "./types";
export { PayoutRouter, type PayoutRouterProps } from "./components/payout/PayoutRouter";
export { CanadianWithdrawal, type CanadianWithdrawalProps } from "./components/payout/CanadianWithdrawal";
export { achCompleteRequest, canadianWithdrawalRequest, offeredPayoutMethods, savedBankAccountsOf, type BankPayoutTarget, type Payee, type PayoutMethod } from "./logic/payouts";
export { CHAIN_ICONS, CRYPTO_CURRENCY_ICONS } from "./logic/cryptoMarks";
// Tax information
export { TAX_ADD, TAX_STATUS } from "./taxes/api/taxes";
export { formatSsn, maskSsn, storedSsnMask } from "./taxes/logic/ssn";
export { TaxAddressForm, type TaxAddressFormProps } from "./taxes/components/TaxAddressForm";
export { TaxesPage } from "./taxes/screens/TaxesPage";
export type { StoredTaxAddress, TaxAddRequest, TaxFormValues, TaxInfo, TaxStatus } from "./taxes/types";
