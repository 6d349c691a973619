// Login
export { BIOMETRIC_SERVER, BIOMETRY_BUTTONS } from "./constants";
export { DesktopLoginForm, type DesktopLoginFormProps } from "./components/DesktopLoginForm";
export { LoginForm, type LoginFormProps } from "./components/LoginForm";
export { MobileLoginForm, type MobileLoginFormProps } from "./components/MobileLoginForm";
export { SignupPromoPanel } from "./components/SignupPromoPanel";
export { LoginPage } from "./screens/LoginPage";
export { BiometryType, type LoginFormValues, type LoginRequest, type SessionLoginAnswer } from "./types";

// Sign-up
export { CHECK_COUPON, CHECK_EMAIL, CHECK_PHONE, CHECK_PHONE_CODE, CHECK_USERNAME } from "./api/signupChecks";
export { CUSTOMER_REGISTRATION, REGISTRATION, customerRegistrationPath } from "./api/registration";
export { DateSelect, type DateSelectProps } from "./components/DateSelect";
export { loadSignup, loadSignupComplete } from "./screens/loadSignup";
export type { SignupWrapperProps } from "./components/SignupWrapper";
export { CHECK_DEBOUNCE_MS, debounceInput } from "./logic/debounceInput";
export { BIRTH_YEARS, DAYS_OF_MONTH, NAME_SPECIAL_CHARS, defaultValues, signupBonusAmounts } from "./logic/signupRules";
export { SIGNUP_STORE_KEY } from "./state/signupStore";
export { SignupPage } from "./screens/SignupPage";
export type { RegistrationAnswer, RegistrationRequest, SignupCheckResult, SignupEvent, SignupFormValues, StoredSignupValues } from "./types";

// Account settings, password, e-mail and flagged-account pages
export { ACCOUNT_DELETE, ACCOUNT_UPDATE } from "./api/accountSettings";
export { RESEND_CONFIRMATION_EMAIL, VERIFY_EMAIL } from "./api/emailConfirmation";
export { PASSWORD_RESET, PASSWORD_RESET_CONFIRM } from "./api/password";
export { AccountFreezeNotice, type AccountFreezeNoticeProps } from "./components/settings/AccountFreezeNotice";
export { LevelsModal, type LevelsModalProps } from "./components/settings/LevelsModal";
export { AccountFlaggedPage } from "./screens/AccountFlaggedPage";
export { AccountUpdatePage } from "./screens/AccountUpdatePage";
export { ConfirmEmailPage } from "./screens/ConfirmEmailPage";
export { EmailVerificationPage } from "./screens/EmailVerificationPage";
export { PasswordResetConfirmPage } from "./screens/PasswordResetConfirmPage";
export { PasswordResetPage } from "./screens/PasswordResetPage";
export type {
  AccountSettingsEvent,
  AccountUpdateRequest,
  AccountUpdateValues,
  DetailAnswer,
  PasswordResetConfirmRequest,
  PasswordResetRequest,
  PlayerLimitField,
  VerifyEmailRequest,
} from "./types";

// Address form (the payment screens' billing, bank and tax forms)
export { AddressForm, type AddressFormProps } from "./components/address/AddressForm";
export { CA_PROVINCES, US_STATES } from "./logic/regions";
export type { AddressFormValues, CountryCode, StreetsAnswer, StreetSuggestion } from "./types";

// Identity verification and document upload
export { DOCUMENT_SUBMITTED, DOCUMENT_UPLOAD, VERIFICATION_UPDATE } from "./api/identity";
export { REGISTER_REASON, VERIFICATION_NOT_SUCCESSFUL_MESSAGE } from "./constants";
export { DocumentUploader, type DocumentUploaderProps } from "./components/DocumentUploader";
export { IdentityFailedModal } from "./components/IdentityFailedModal";
export { IdentityInquiryFrame, type IdentityInquiryFrameProps } from "./components/IdentityInquiryFrame";
export { IdentityInquiryLoading } from "./components/IdentityInquiryLoading";
export { IdentityVerificationPanel, type IdentityVerificationPanelProps } from "./components/IdentityVerificationPanel";
export { startIdentityInquiry, type StartIdentityInquiryInput } from "./components/startIdentityInquiry";
export { IDENTITY_INQUIRY_PLUGIN_NAME, IdentityInquiryPlugin } from "./plugins/identityInquiry";
export { AdditionalInfoPage, type AdditionalInfoPageProps } from "./screens/AdditionalInfoPage";
export { IdentityVerificationPage } from "./screens/IdentityVerificationPage";
export { DocumentUploadedPage, RegisterErrorPage, RegisterPendingPage, RegisterResultPage } from "./screens/registerPages";
export type { InquiryCompletion, InquiryFields, RegisterReason, VerificationUpdateRequest } from "./types";

// Account panel and logout
export { AccountBalances, type AccountBalancesProps } from "./components/panel/AccountBalances";
export { BalanceHeader, type BalanceHeaderProps } from "./components/panel/BalanceHeader";
export { LogoutScreen } from "./components/panel/LogoutScreen";
export { StoreBadges } from "./components/panel/StoreBadges";
export { LOGOUT_REQUEST } from "./api/logout";
export { PROMOTION_KINDS, balanceText, expiryDateText, panelPromotions, promoBalanceAmount, type PanelPromotions } from "./logic/accountPanel";
export { LogoutPage } from "./screens/LogoutPage";
export { SignupDesktop, type SignupDesktopProps } from "./components/SignupDesktop";

// Address pieces for forms that hold the address among fields of their own (the tax form)
export { AddressFields, addressFieldRules, type AddressFieldName, type AddressFieldsProps } from "./components/address/AddressFields";
export { useStreetLookup, type StreetLookup } from "./components/address/useStreetLookup";
export { regionsOf } from "./logic/regions";
