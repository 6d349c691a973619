import { useEffect, useEffectEvent, useReducer, useRef } from "react";
import { logger } from "@/services/logger";
import { showErrorToast, showInfoToast } from "@/services/toasts";
import {
  BIOMETRIC_SERVER,
  MISSING_CREDENTIALS_MESSAGE,
  VERIFICATION_FAILED_MESSAGE,
  VERIFICATION_UNAVAILABLE_MESSAGE,
  VERIFY_IDENTITY_OPTIONS,
} from "../constants";
import { hasBothFields, isUsablePair, supportedBiometryType } from "../logic/biometry";
import {
  deleteStoredCredentials,
  hasStoredCredentials,
  isBiometryAvailable,
  readStoredCredentials,
  storeCredentials,
  verifyIdentity,
} from "../plugins/nativeBiometric";
import { biometricLoginReducer, INITIAL_BIOMETRIC_LOGIN, type BiometricLoginState } from "../state/biometricLogin";
import type { LoginFormValues } from "../types";
import type { LoginSubmission } from "./useLoginSubmission";

export interface BiometricLogin extends BiometricLoginState {
  toggle(): void;
  /** A typed submission with the switch on: prompt, log in, and keep the pair once the back end took it. */
  enrolAndLogin(values: LoginFormValues): Promise<void>;
}

async function forgetPair(): Promise<void> {
  try {
    await deleteStoredCredentials(BIOMETRIC_SERVER);
  } catch (error) {
    logger.error("Failed to delete the stored credentials", error);
  }
}

async function replacePair(values: LoginFormValues): Promise<void> {
  try {
    await deleteStoredCredentials(BIOMETRIC_SERVER);
    await storeCredentials({ username: values.username, password: values.password }, BIOMETRIC_SERVER);
  } catch (error) {
    // The login itself went through; only the next biometric sign-in is lost.
    logger.error("Failed to store the credentials for biometric login", error);
  }
}

async function promptPassed(): Promise<boolean> {
  try {
    await verifyIdentity(VERIFY_IDENTITY_OPTIONS);
    return true;
  } catch (error) {
    logger.error("Biometric verification failed", error);
    showErrorToast(VERIFICATION_FAILED_MESSAGE);
    return false;
  }
}

/**
 * Biometric sign-in of the phone form (the shell only; a browser has no sensor). With a pair
 * stored the form verifies the user first and only then reads the pair, which goes straight
 * into the login and never into the form's fields.
 */
export function useBiometricLogin({ login }: Pick<LoginSubmission, "login">, signedIn: boolean): BiometricLogin {
  const [state, dispatch] = useReducer(biometricLoginReducer, INITIAL_BIOMETRIC_LOGIN);
  const triedStoredPair = useRef(false);

  useEffect(() => {
    let mounted = true;
    isBiometryAvailable()
      .then(({ isAvailable, biometryType }) => {
        const type = supportedBiometryType(isAvailable, biometryType);
        if (mounted && type !== undefined) dispatch({ type: "SENSOR_DETECTED", payload: type });
      })
      // No plugin, no sensor: the form is a plain one, without a word to the user.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const signInWithStoredPair = useEffectEvent(async () => {
    let isSaved: boolean;
    try {
      isSaved = await hasStoredCredentials(BIOMETRIC_SERVER);
    } catch (error) {
      logger.error("Failed to check the stored credentials", error);
      return;
    }
    // Whether a pair exists, never the pair.
    logger.log("Check Credentials", { isSaved });
    if (!isSaved) return;
    dispatch({ type: "PAIR_FOUND" });
    if (!(await promptPassed())) return;

    let pair: Awaited<ReturnType<typeof readStoredCredentials>>;
    try {
      pair = await readStoredCredentials(BIOMETRIC_SERVER);
    } catch (error) {
      logger.error("Failed to read the stored credentials", error);
      showErrorToast(VERIFICATION_FAILED_MESSAGE);
      return;
    }
    if (!isUsablePair(pair)) {
      showErrorToast(VERIFICATION_FAILED_MESSAGE);
      await forgetPair();
      return;
    }
    // A pair the back end refuses would be refused on every visit.
    if ((await login(pair)) === "refused") await forgetPair();
  });

  // Once per mount, as soon as the sensor is known; a signed-in user is never prompted.
  const { biometryType } = state;
  useEffect(() => {
    if (biometryType === undefined || signedIn || triedStoredPair.current) return;
    triedStoredPair.current = true;
    void signInWithStoredPair();
  }, [biometryType, signedIn]);

  const enrolAndLogin = async (values: LoginFormValues) => {
    if (state.biometryType === undefined) {
      showInfoToast(VERIFICATION_UNAVAILABLE_MESSAGE);
      return;
    }
    if (!hasBothFields(values)) {
      showInfoToast(MISSING_CREDENTIALS_MESSAGE);
      return;
    }
    if (!(await promptPassed())) return;
    await login(values, () => replacePair(values));
  };

  return { ...state, toggle: () => dispatch({ type: "TOGGLE_BIOMETRIC" }), enrolAndLogin };
}
