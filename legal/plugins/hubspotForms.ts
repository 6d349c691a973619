import { settings } from "@/services/settings";

/** What the forms script's `create` takes. */
export interface HubSpotFormOptions {
  region: string;
  portalId: string;
  formId: string;
  /** A selector of the element the form is drawn into. */
  target: string;
}

type FormsWindow = Window & { hbspt?: { forms?: { create?: (options: HubSpotFormOptions) => unknown } } };

/** The region of the forms account. */
export const FORMS_REGION = "na1";

/**
 * Appends a new copy of the forms script to the end of the body and calls `onLoad` once it
 * has loaded. A failed load calls nothing: the form's place simply stays empty.
 */
export function appendFormsScript(onLoad: () => void): void {
  const script = document.createElement("script");
  script.src = settings.supportFormScriptUrl;
  script.async = true;
  script.addEventListener("load", onLoad, { once: true });
  document.body.appendChild(script);
}

/** Has the loaded script draw the support form into `target`; does nothing when the script defined no forms. */
export function createSupportForm(target: string): void {
  const create = (window as FormsWindow).hbspt?.forms?.create;
  if (typeof create !== "function") return;
  create({ region: FORMS_REGION, portalId: settings.supportFormPortalId, formId: settings.supportFormId, target });
}
