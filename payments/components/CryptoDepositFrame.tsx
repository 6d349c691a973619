/*
 * Starts a crypto deposit and shows the provider's page in a frame. Once a payment record is
 * present, one payload goes to the monitor and then to the crypto service, and the address in the
 * second answer fills the frame. A failed call, an empty answer or an address that can't be
 * followed leads to the deposit error page instead. The site footer stays hidden while the
 * component is mounted.
 */
import { useRouter } from "next/router";
import { useEffect, useRef, useState } from "react";
import { useFooterVisible } from "@/services/contexts";
import { logger } from "@/services/logger";
import { PAYMENT_REASON } from "../types";
import { routeTo } from "@/services/routes";
import { useLocationContext } from "@/location";
import { PAYMENT_SERVICE, usePaymentService } from "../api/paymentService";
import { buildCryptoDepositPayload } from "../logic/payloads";
import { addressForLog, followableUrl } from "../logic/serviceUrls";
import type { PaymentInfo } from "../types";
import { PaymentLoading } from "./PaymentLoading";

export interface CryptoDepositFrameProps {
  /**
   * While undefined, nothing is posted and the loading screen stays.
   */
  infoData: PaymentInfo | undefined;
  /** Dollars. */
  selectedAmount: number;
}

/** The crypto provider's page for a deposit: the monitor first, then the provider's address, shown in a frame. */
export function CryptoDepositFrame({ infoData, selectedAmount }: CryptoDepositFrameProps) {
  const router = useRouter();
  const [{ location }] = useLocationContext();
  const [, setFooterVisible] = useFooterVisible();
  const [, callMonitor] = usePaymentService(PAYMENT_SERVICE.monitor);
  const [, callCrypto] = usePaymentService(PAYMENT_SERVICE.crypto);
  const [address, setAddress] = useState("");
  // Keeps the deposit to one attempt: the effect below runs again when the location or record
  // changes, and would otherwise post a second payment.
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not only in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setFooterVisible(false);
    return () => setFooterVisible(true);
  }, [setFooterVisible]);

  useEffect(() => {
    if (!infoData || started.current) return;
    started.current = true;
    const payload = buildCryptoDepositPayload({ info: infoData, amount: selectedAmount, position: location });
    const giveUp = () => {
      // A player who has already left must not be pulled to the error page by a late failure.
      if (mounted.current) void router.push(routeTo.depositResult(PAYMENT_REASON.ERROR));
    };
    void (async () => {
      try {
        // The crypto road goes on whatever the monitor answers; only a failed call stops it.
        await callMonitor(payload);
        const answer = await callCrypto(payload);
        if (!mounted.current) return;
        const body = answer.data;
        if (!body) return giveUp();
        // The provider's address carries its session in the query: log where it points, not the address itself.
        logger.log("Crypto Payment response:", { url: addressForLog(body.url) });
        const target = followableUrl(body.url, window.location.origin);
        if (!target) return giveUp();
        // A route on this site gives its path, any other accepted target its full address.
        setAddress(target.kind === "route" ? target.path : target.href);
      } catch {
        giveUp();
      }
    })();
  }, [infoData, selectedAmount, location, callMonitor, callCrypto, router]);

  if (!address) return <PaymentLoading loadingText="Initializing Payment" />;
  return <iframe title="Payment Frame" src={address} className="block h-full min-h-[700px] w-full border-0" />;
}
