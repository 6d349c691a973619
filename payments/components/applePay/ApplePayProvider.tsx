/*
 * Finds out once, when the provider mounts, whether Apple Pay can be offered, and shares the
 * answer through context. The native plugin is asked first; the browser's session is consulted
 * only when there is no plugin and the platform is not native. The flag starts false and stays
 * false when the check fails, so consumers see no offer until a positive answer has arrived.
 */
import { useEffect, useState, type ReactNode } from "react";
import { trackEvent } from "@/services/analytics";
import { logger } from "@/services/logger";
import { getPlatformInfo } from "@/services/platform";
import { settings } from "@/services/settings";
import { browserAvailability } from "../../logic/applePay";
import { browserApplePay, nativeApplePay } from "../../plugins/applePay";
import { ApplePayContext } from "../../state/ApplePayContext";
import type { PaymentEvent } from "../../types";

/** Whether Apple Pay can pay here, asked once per mount: yes or no, never an error. */
async function askAvailability(): Promise<{ available: boolean; supportedEvent: boolean }> {
  const native = nativeApplePay();
  if (native) {
    const can = await native.canMakePayments();
    // The plugin's answer counts as yes either as a bare true or as an object whose
    // canMakePayments is exactly true. The null test is needed because typeof null is also
    // "object".
    return can === true || (typeof can === "object" && can !== null && (can as { canMakePayments?: unknown }).canMakePayments === true)
      ? { available: true, supportedEvent: true }
      : { available: false, supportedEvent: false };
  }
  // A native platform without the plugin stops here, so the browser's session is not tried there.
  if (getPlatformInfo().isNative) return { available: false, supportedEvent: false };
  const session = browserApplePay();
  if (!session) return { available: false, supportedEvent: false };
  const capabilities = await session.applePayCapabilities(settings.applePayMerchantId);
  return browserAvailability(capabilities.paymentCredentialStatus);
}

/** Wraps the deposit form and tells its parts whether to offer Apple Pay. */
export function ApplePayProvider({ children }: { children: ReactNode }) {
  const [isAvailable, setAvailable] = useState(false);

  useEffect(() => {
    let gone = false;
    askAvailability().then(
      ({ available, supportedEvent }) => {
        // An answer that arrives after unmount is dropped whole: no state change and no event.
        if (gone) return;
        setAvailable(available);
        if (supportedEvent) trackEvent<PaymentEvent>("applepay_supported");
      },
      (error: unknown) => logger.warn("Apple Pay availability could not be read", error),
    );
    return () => {
      gone = true;
    };
  }, []);

  return <ApplePayContext.Provider value={{ isAvailable }}>{children}</ApplePayContext.Provider>;
}
