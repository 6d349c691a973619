import { settings } from "@/services/settings";
import { BiometryType, type BiometryButton, type RegisterReason, type SupportedBiometryType } from "./types";

/** The server name the credential store keeps the login pair under; the only one the client uses. */
export const BIOMETRIC_SERVER: string = settings.biometricServer;

export const BIOMETRY_BUTTONS: Readonly<Record<SupportedBiometryType, BiometryButton>> = Object.freeze({
  [BiometryType.TOUCH_ID]: { icon: "/icons/biometric/ios_touch_id.svg", label: "Login with Touch ID" },
  [BiometryType.FACE_ID]: { icon: "/icons/biometric/ios_face_id.svg", label: "Login with Face ID" },
  [BiometryType.FINGERPRINT]: { icon: "/icons/biometric/android_fingerprint.svg", label: "Login with Fingerprint" },
  [BiometryType.FACE_AUTHENTICATION]: { icon: "/icons/biometric/android_face.svg", label: "Login with Facial Recognition" },
  [BiometryType.MULTIPLE]: { icon: "/icons/biometric/android_fingerprint.svg", label: "Login with Biometric" },
});

/** The options of every biometric prompt. */
export const VERIFY_IDENTITY_OPTIONS = Object.freeze({
  reason: "Please verify your identity",
  title: "Biometric verification",
  subtitle: "Please verify your identity",
  description: "Please verify your identity",
  negativeButtonText: "Cancel",
  // The device passcode is offered when the sensor fails.
  useFallback: true,
});

export const VERIFICATION_FAILED_MESSAGE = "Verification Failed Please Enter Username and Password.";
// The product's own wording, kept as it stands.
export const VERIFICATION_UNAVAILABLE_MESSAGE = "Verification Unavailable Please Enter Username and Passwor.";
export const MISSING_CREDENTIALS_MESSAGE = "Please enter your username and password.";

// Identity verification
export const VERIFICATION_NOT_SUCCESSFUL_MESSAGE = "Sorry Your ID Verification Was Not Successful. Please try again.";
/** The native flow always runs against the identity service's live environment. */
export const NATIVE_INQUIRY_ENVIRONMENT = "production";
/** The only inquiry status that counts as a pass. */
export const INQUIRY_COMPLETED_STATUS = "completed";
export const VERIFICATION_FRAME_HEIGHT = "950px";

export const REGISTER_REASON = {
  SUCCESS: "success",
  PENDING: "pending",
  ERROR: "error",
  LOCATION: "location-blocked",
  VERIFY: "verify-blocked",
  AGE: "age-blocked",
} as const satisfies Record<string, RegisterReason>;

// Document upload
export const DOCUMENT_CATEGORY_TYPE = "1";
export const DOCUMENT_UPLOADED_MESSAGE = "Document Uploaded Successfully.";
export const CAPTURE_FAILED_MESSAGE = "Sorry failed to capture image try again.";
export const CAPTURE_FAILED_REPORT = "Failed to capture image";
