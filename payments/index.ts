export type {
  CryptoPayoutOption,
  IdentityInquiryIds,
  PayAction,
  PayerDetails,
  PayerPosition,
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
export { CONTACT_ROUTE, DEPOSIT_ERROR_ROUTE, PAYMENT_FAILED_MESSAGE, WITHDRAW_ERROR_ROUTE } from "./constants";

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

export { PAYMENT_INFO_ASKERS, PAYMENT_INFO_PATH, usePaymentInfo, type FetchPaymentInfo, type PaymentInfoAsker, type PaymentInfoFlags } from "./api/paymentInfo";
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
  type PaymentServiceEndpoint,
} from "./api/paymentService";
export { DEPOSIT_OUTCOME_PATH, useDepositOutcomeReport, type DepositOutcomeQuery } from "./api/depositOutcome";
export { depositTransactionPath, useDepositTransaction, type DepositTransactionRequest } from "./api/depositTransaction";

export { PaymentLoading, type PaymentLoadingProps } from "./components/PaymentLoading";
export { PaymentFrame, type PaymentFrameProps } from "./components/PaymentFrame";
export { ThreeDsFormFrame, type ThreeDsFormFrameProps } from "./components/ThreeDsFormFrame";
export { CryptoDepositFrame, type CryptoDepositFrameProps } from "./components/CryptoDepositFrame";

export { DepositResultPage } from "./screens/DepositResultPage";
export { WithdrawResultPage } from "./screens/WithdrawResultPage";
export { failPaymentAndReload, followServiceUrl } from "./components/paymentNavigation";
export { usePaidAction } from "./components/usePaidAction";
