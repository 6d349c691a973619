import { useEffect, useRef } from "react";
import { deviceInfoFor, useDeviceContext } from "@/services/device";
import { getPlatformInfo } from "@/services/platform";
import { appendFormsScript, createSupportForm } from "../plugins/hubspotForms";

const FORM_CONTAINER_ID = "hubspotForm";

/**
 * The support form, drawn and sent by the forms service. Every mount appends its own copy
 * of the service's script (earlier copies stay); only a copy whose mount is still shown
 * when it loads creates the form, so a copy that was still loading when the visitor left
 * cannot fill the container of a later visit a second time.
 */
export function SupportForm() {
  const { isDesktop } = useDeviceContext();
  const shown = useRef(false);
  const appended = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (appended.current) return;
    // Until the window is first measured the device reads as a phone. On a wide window the
    // page is then about to move into the desktop frame, which mounts this form anew: that
    // mount, or this one once the measurement arrives, is the one that loads the script.
    if (deviceInfoFor(window.innerWidth, getPlatformInfo()).isDesktop !== isDesktop) return;
    appended.current = true;
    appendFormsScript(() => {
      if (shown.current) createSupportForm(`#${FORM_CONTAINER_ID}`);
    });
  }, [isDesktop]);

  return (
    <div className="my-6">
      <div id={FORM_CONTAINER_ID} />
    </div>
  );
}
