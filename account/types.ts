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
