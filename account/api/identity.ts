import { SITE_ORIGIN, type Endpoint } from "@/services/request";
import type { VerificationUpdateRequest } from "../types";

/** Tells the back end a finished inquiry's id; only the status is read, 200 being acceptance. */
export const VERIFICATION_UPDATE: Endpoint<unknown, VerificationUpdateRequest> = { url: "/verify/update/", method: "post" };

/**
 * The payment service's upload of an identity document: a multipart form at the site
 * origin, never from the response cache; only the status is read, 200 being acceptance.
 */
export const DOCUMENT_UPLOAD: Endpoint<unknown, FormData> = {
  url: "/document",
  method: "post",
  baseURL: SITE_ORIGIN,
  headers: { "Content-Type": "multipart/form-data" },
};

/** The API's note that a document went to the payment service: no body, its answer unread. */
export const DOCUMENT_SUBMITTED: Endpoint<unknown> = { url: "/document", method: "post" };
