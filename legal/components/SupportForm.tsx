import { useEffect } from "react";
import { appendFormsScript, createSupportForm } from "../plugins/hubspotForms";

const FORM_CONTAINER_ID = "hubspotForm";

/**
 * The support form, drawn and sent by the forms service. Every mount appends its own copy
 * of the service's script (earlier copies stay); only a copy whose mount is still shown
 * when it loads creates the form, so a copy that was still loading when the visitor left
 * cannot fill the container of a later visit a second time.
 */
export function SupportForm() {
  useEffect(() => {
    let shown = true;
    appendFormsScript(() => {
      if (shown) createSupportForm(`#${FORM_CONTAINER_ID}`);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <div className="my-6">
      <div id={FORM_CONTAINER_ID} />
    </div>
  );
}
