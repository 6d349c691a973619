import { useEffect, useMemo, useRef } from "react";
import { logError } from "@/services/monitoring";
import { settings } from "@/services/settings";
import { GATEWAY_STYLESHEET_PATH, PAYMENT_FRAME_MIN_HEIGHT_PX } from "../constants";
import { frameDocument } from "../logic/frameDocument";
import { readProviderRedirect } from "../logic/redirectMessage";
import { PAYMENT_TYPE, type PaymentType, type ProviderRedirectMessage } from "../types";

export interface PaymentFrameProps {
  /** The provider's page, as the payment service answered it. */
  frameContent: string;
  isDesktop?: boolean;
  paymentType?: PaymentType;
  /** The gateway reported the end of the payment; its redirect is already known to stay on this site. */
  onProviderRedirect?: (message: ProviderRedirectMessage) => void;
}

/**
 * The provider's script may run, submit its forms, open its pop-ups and lead the tab on a
 * tap, but never as this site: without allow-same-origin the frame has an origin of its
 * own, so it cannot read our cookies, storage or page.
 */
export const PROVIDER_FRAME_SANDBOX = "allow-scripts allow-forms allow-popups allow-top-navigation-by-user-activation";

/** A provider page the payment service answered as HTML (the hosted gateway's cashier). */
export function PaymentFrame({ frameContent, isDesktop = false, paymentType = PAYMENT_TYPE.DEPOSIT, onProviderRedirect }: PaymentFrameProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const frameHtml = useMemo(() => frameDocument(frameContent, [settings.frameFontStylesheetUrl, GATEWAY_STYLESHEET_PATH]), [frameContent]);

  useEffect(() => {
    if (!onProviderRedirect) return;
    const listen = (event: MessageEvent) => {
      const reading = readProviderRedirect(event, {
        frame: frameRef.current?.contentWindow,
        gatewayOrigin: settings.gatewayOrigin,
        pageOrigin: window.location.origin,
      });
      if (reading.kind === "redirect") onProviderRedirect(reading.message);
      else if (reading.kind === "ignored") logError(new Error(`Payment frame: ${reading.reason}; message ignored`));
    };
    window.addEventListener("message", listen);
    return () => window.removeEventListener("message", listen);
  }, [onProviderRedirect]);

  const frame = (
    <iframe
      ref={frameRef}
      title="Payment"
      srcDoc={frameHtml}
      sandbox={PROVIDER_FRAME_SANDBOX}
      className="block h-full w-full border-0"
      style={{ minHeight: PAYMENT_FRAME_MIN_HEIGHT_PX }}
    />
  );
  if (!isDesktop) return frame;
  const background = paymentType === PAYMENT_TYPE.WITHDRAW ? "bg-veskYellow" : "bg-white";
  return <div className={`${background} overflow-x-hidden rounded-lg p-4`}>{frame}</div>;
}
