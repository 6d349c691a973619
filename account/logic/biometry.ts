import { BIOMETRY_BUTTONS } from "../constants";
import type { BiometryButton, StoredCredentials, SupportedBiometryType } from "../types";

/** The sensor kind the switch is offered for, or undefined: none, iris and unknown kinds count as absent. */
export function supportedBiometryType(isAvailable: boolean, biometryType: number | undefined): SupportedBiometryType | undefined {
  if (!isAvailable || biometryType === undefined) return undefined;
  return Object.hasOwn(BIOMETRY_BUTTONS, biometryType) ? (biometryType as SupportedBiometryType) : undefined;
}

export function biometryButtonFor(type: SupportedBiometryType): BiometryButton {
  return BIOMETRY_BUTTONS[type];
}

/** A stored pair the login can use: both parts present and not empty. */
export function isUsablePair(pair: Partial<StoredCredentials> | null | undefined): pair is StoredCredentials {
  return typeof pair?.username === "string" && pair.username !== "" && typeof pair.password === "string" && pair.password !== "";
}

/** Enrolment needs both fields: an empty pair must never be stored. */
export function hasBothFields(values: StoredCredentials): boolean {
  return values.username !== "" && values.password !== "";
}
