export { BIOMETRIC_SERVER, BIOMETRY_BUTTONS } from "./constants";
export { DesktopLoginForm, type DesktopLoginFormProps } from "./components/DesktopLoginForm";
export { LoginForm, type LoginFormProps } from "./components/LoginForm";
export { MobileLoginForm, type MobileLoginFormProps } from "./components/MobileLoginForm";
export { SignupPromoPanel } from "./components/SignupPromoPanel";
export { LoginPage } from "./screens/LoginPage";
export { BiometryType, type LoginFormValues, type LoginRequest, type SessionLoginAnswer } from "./types";
