/** The body of both login requests: the user name or e-mail address and the password, as typed. */
export interface LoginRequest {
  username: string;
  password: string;
}

/** The browser login's answer; the session itself travels in cookies. */
export interface SessionLoginAnswer {
  key: string;
}

/** The kind of sensor the shell's biometric plugin reports. */
export const BiometryType = {
  NONE: 0,
  TOUCH_ID: 1,
  FACE_ID: 2,
  FINGERPRINT: 3,
  FACE_AUTHENTICATION: 4,
  IRIS_AUTHENTICATION: 5,
  MULTIPLE: 6,
} as const;

export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

/** What the biometric switch shows for one sensor kind. */
export interface BiometryButton {
  icon: string;
  label: string;
}

/** The sensor kinds the switch is offered for. */
export type SupportedBiometryType = Exclude<BiometryType, typeof BiometryType.NONE | typeof BiometryType.IRIS_AUTHENTICATION>;

/** The login pair the device's credential store keeps for biometric sign-in. */
export interface StoredCredentials {
  username: string;
  password: string;
}

/** The one form state both login layouts share. */
export type LoginFormValues = LoginRequest;

/** The values of the one sign-up form both layouts fill. */
export interface SignupFormValues {
  username: string;
  password: string;
  email: string;
  /** Birth month, "01" to "12". */
  month: string;
  /** Birth day, "1" to "31" without a leading zero. */
  day: string;
  /** Birth year, four digits. */
  year: string;
  /** As the phone field produces it, with its country calling code. */
  phonenumber: string;
  /** The code texted to the phone. */
  phonecode: string;
  /** What stands in the referral field; only an applied code is registered. */
  couponCode: string;
  firstname: string;
  lastname: string;
  /** The desktop form's terms box. */
  termsandconditions: boolean;
}

/** The answer of each live check: `value` false refuses the entry with `message`. */
export interface SignupCheckResult {
  value: boolean;
  message: string;
}

/** The body of the registration. */
export interface RegistrationRequest extends SignupFormValues {
  /** The applied referral code, "" when none was applied. */
  couponCode: string;
  /** `phonenumber` again. */
  phoneNumber: string;
  /** year-month-day, the day without a leading zero: "1990-07-4". */
  dob: string;
  /** The cookie "KestrovaBtag"; absent without the cookie. */
  btag?: string;
  termsandconditions: boolean;
}

/** The registration's answer; only whether one came back is read. */
export interface RegistrationAnswer {
  key?: string;
  detail?: string;
}

/** What the wizard store keeps across steps and reloads of the tab; never a password or an SMS code. */
export type StoredSignupValues = Omit<SignupFormValues, "password" | "phonecode"> & { dob: string };

export interface SignupStoreState {
  signupData: StoredSignupValues;
}

/** What the sign-up records with `trackEvent`. */
export type SignupEvent =
  | "signup_page_view"
  | "signup_redirect_authenticated"
  | "signup_wrapper_view"
  | "signup_form_submit"
  | "signup_form_username"
  | "signup_form_password"
  | "signup_form_firstname"
  | "signup_form_lastname"
  | "signup_form_email"
  | "signup_form_phonenumber"
  | "signup_form_phonecode"
  | "signup_form_birthdate";

/** The wizard's steps, in order; the position indexes the bonus amounts. */
export type SignupStepName = "username" | "names" | "dob" | "email" | "phonenumber" | "phoneCode";

// Account settings, password, e-mail and address

export type { ExperienceLevel, PlayerLimits } from "@/services/user";

/** The nine limit fields of the settings form, in the order of the page. */
export type PlayerLimitField =
  | "depositAmountDay"
  | "depositAmountWeek"
  | "depositAmountMonth"
  | "contestEntryDay"
  | "contestEntryWeek"
  | "contestEntryMonth"
  | "entryAmountDay"
  | "entryAmountWeek"
  | "entryAmountMonth";

/** The settings form as typed: texts for the fields, booleans for the two checkboxes. */
export type AccountUpdateValues = {
  username: string;
  email: string;
  firstName: string;
  lastName: string;
  level: string;
  nickName: string;
  auto_accept_line_changes: boolean;
  /** Absent while the partner promotions are hidden for this user. */
  showTwirlkin?: boolean;
} & Record<PlayerLimitField, string>;

/** The body of POST "/account/information/update/": the form's values as they stand. */
export type AccountUpdateRequest = AccountUpdateValues;

export interface DetailAnswer {
  detail?: string;
}

/** What the settings page records with `trackEvent`. */
export type AccountSettingsEvent = "delete_account";

/** Body of POST "/dj-rest-auth/password/reset/". */
export interface PasswordResetRequest {
  email: string;
}

/** Body of POST "/reset/confirm/"; `uid` or `token` is absent when the link lacked it. */
export interface PasswordResetConfirmRequest {
  uid?: string;
  token?: string;
  newPassword1: string;
  newPassword2: string;
}

/** Body of POST "/dj-rest-auth/registration/verify-email/". */
export interface VerifyEmailRequest {
  key: string;
}

export type CountryCode = "US" | "CA";

/** The address form's values, and what its `onSubmit` receives. */
export interface AddressFormValues {
  streetLine: string;
  streetLine2: string;
  city: string;
  /** A two-letter code of the current region table; "" while none is chosen. */
  state: string;
  zipcode: string;
  countryCode: CountryCode;
}

/** One street suggestion of GET "/streets". */
export interface StreetSuggestion {
  streetLine: string;
  city: string;
  state: string;
  zipcode: string;
}

/** The answer of GET "/streets"; only `suggestions` is read. */
export interface StreetsAnswer {
  suggestions?: StreetSuggestion[];
}

/** The query of GET "/streets". */
export interface StreetsQuery {
  address: string;
}

// Identity verification

/** The person data pre-filled into an identity inquiry; a field left out is asked for by the flow. */
export interface InquiryFields {
  nameFirst?: string;
  nameLast?: string;
  birthdate?: string;
  emailAddress?: string;
}

/** How an inquiry ended, as the native plugin and the embedded flow report it; only "completed" is a pass. */
export interface InquiryCompletion {
  inquiryId: string;
  status: string;
}

/** Body of POST "/verify/update/": the back end confirms the inquiry with the identity service itself. */
export interface VerificationUpdateRequest {
  inquiryId: string;
}

/** The reasons "/register/[reason]" knows; any other shows the default result. */
export type RegisterReason = "success" | "pending" | "error" | "location-blocked" | "verify-blocked" | "age-blocked";
