import { createContext, useContext } from "react";

export interface ApplePayAvailability {
  isAvailable: boolean;
}

export const ApplePayContext = createContext<ApplePayAvailability>({ isAvailable: false });

/** Whether the deposit may offer Apple Pay; false outside `ApplePayProvider` and until it knows. */
export const useApplePay = () => useContext(ApplePayContext);
