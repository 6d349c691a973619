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
