import type { SupportedBiometryType } from "../types";

/** The phone form's biometric state: the sensor (absent until the plugin answers) and the switch. */
export interface BiometricLoginState {
  biometryType: SupportedBiometryType | undefined;
  biometricEnabled: boolean;
}

export type BiometricLoginAction =
  | { type: "SENSOR_DETECTED"; payload: SupportedBiometryType }
  | { type: "TOGGLE_BIOMETRIC" }
  | { type: "PAIR_FOUND" };

export const INITIAL_BIOMETRIC_LOGIN: BiometricLoginState = Object.freeze({ biometryType: undefined, biometricEnabled: false });

export function biometricLoginReducer(state: BiometricLoginState, action: BiometricLoginAction): BiometricLoginState {
  switch (action.type) {
    case "SENSOR_DETECTED":
      return state.biometryType === action.payload ? state : { ...state, biometryType: action.payload };
    case "TOGGLE_BIOMETRIC":
      return { ...state, biometricEnabled: !state.biometricEnabled };
    case "PAIR_FOUND":
      // A stored pair means the user enrolled before: the switch starts on.
      return state.biometricEnabled ? state : { ...state, biometricEnabled: true };
    default:
      return state;
  }
}
