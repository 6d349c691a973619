import type { PaymentServicePayload } from "../types";

/** The hidden field Django's CSRF check reads from a form post. */
export const CSRF_FORM_FIELD = "csrfmiddlewaretoken";

/**
 * A payload as the hidden fields of a form post: text only, so numbers in decimal, booleans
 * "true"/"false", records and lists as JSON; fields without a value are left out.
 */
export function formFields(payload: PaymentServicePayload): Array<[name: string, value: string]> {
  const fields: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(payload)) {
    if (value === undefined || value === null || value === "") continue;
    if (typeof value === "number" && !Number.isFinite(value)) continue;
    fields.push([name, typeof value === "object" ? JSON.stringify(value) : String(value)]);
  }
  return fields;
}
