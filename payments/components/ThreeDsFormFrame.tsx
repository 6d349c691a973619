import Cookies from "js-cookie";
import { useEffect, useRef, useState } from "react";
import { CSRF_COOKIE } from "@/services/http";
import { getPlatformInfo } from "@/services/platform";
import { nativeStorage } from "@/services/storage";
import { showGenericErrorToast } from "@/services/toasts";
import { PAYMENT_FRAME_MIN_HEIGHT_PX } from "../constants";
import { PAYMENT_FRAME_PATH, siteRootAddress } from "../api/paymentService";
import { CSRF_FORM_FIELD, formFields } from "../logic/formFields";
import type { PaymentServicePayload } from "../types";
import { PaymentLoading } from "./PaymentLoading";

export interface ThreeDsFormFrameProps {
  /** The deposit payload with `Use3DS`. */
  formData: PaymentServicePayload;
  isDesktop: boolean;
}

const FRAME_NAME = "deposit_frame";

/** The session's CSRF token, which a form post must carry itself: the cookie in a browser, the stored copy in the shell. */
async function csrfToken(): Promise<string> {
  if (getPlatformInfo().isNative) return (await nativeStorage.get("CSRF")) ?? "";
  return Cookies.get(CSRF_COOKIE) ?? "";
}

/**
 * Posts the deposit as a form into a named frame, where the provider runs 3-D Secure.
 * One post per mount; the provider's page leads the player on by its own redirects.
 */
export function ThreeDsFormFrame({ formData, isDesktop }: ThreeDsFormFrameProps) {
  const formRef = useRef<HTMLFormElement>(null);
  const posted = useRef(false);
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let current = true;
    // Without a readable token the form still goes out: the service's refusal then shows in the frame.
    const settle = (value: string) => current && setToken(value);
    csrfToken().then(settle, () => settle(""));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (token === null || posted.current || !formRef.current) return;
    posted.current = true;
    formRef.current.submit();
  }, [token]);

  const onLoad = () => {
    // The frame's own blank start loads before the form goes out; only the answer counts.
    if (!posted.current) return;
    setLoading(false);
  };
  const onError = () => {
    setFailed(true);
    showGenericErrorToast();
    window.location.reload();
  };

  const container = isDesktop ? "rounded-lg bg-white p-4" : "";
  return (
    <>
      {loading && <PaymentLoading loadingText="Validating Payment Session" />}
      <div className={container} hidden={loading || failed}>
        <iframe
          name={FRAME_NAME}
          title="Deposit"
          src="about:blank"
          onLoad={onLoad}
          onError={onError}
          className="block h-full w-full border-0"
          style={loading || failed ? undefined : { minHeight: PAYMENT_FRAME_MIN_HEIGHT_PX }}
          hidden={loading || failed}
        />
      </div>
      {token !== null && (
        <form ref={formRef} method="POST" action={siteRootAddress(PAYMENT_FRAME_PATH)} target={FRAME_NAME} hidden aria-hidden>
          {formFields(formData).map(([name, value]) => (
            <input key={name} type="hidden" name={name} value={value} />
          ))}
          <input type="hidden" name={CSRF_FORM_FIELD} value={token} />
        </form>
      )}
    </>
  );
}
