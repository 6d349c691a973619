import type { VerificationUpdateRequest } from "@/account";
import { json, type StandInRequest } from "../http";
import type { MultipartFields, MultipartFile } from "../multipart";
import type { RouteModule } from "../router";
import type { World } from "../world";
import { payments } from "./payments";

/** One identity document as the payment service received it. */
export interface ReceivedDocument {
  fields: MultipartFields;
  headers: Record<string, string>;
}

/** One world's identity checks: the inquiry ids the client reported and the documents it sent. */
interface IdentityArea {
  inquiries: string[];
  documents: ReceivedDocument[];
  /** Body-less notes on the API that a document went to the payment service. */
  documentNotes: number;
}

export const identity = (world: World) => world.area<IdentityArea>("identity", () => ({ inquiries: [], documents: [], documentNotes: 0 }));

const NOT_SIGNED_IN = json(403, { detail: "Authentication credentials were not provided." });

const isSignedIn = (request: StandInRequest, world: World) => world.userOf(request).isAuthenticated;

const isFile = (value: unknown): value is MultipartFile => typeof value === "object" && value !== null && "fileName" in value;

const DOCUMENT_FIELDS = ["File", "FileName", "CategoryType", "MerchantCustomerId", "MerchantSessionId"] as const;

export const identityRoutes: RouteModule = {
  api: [
    {
      // The back end confirms the inquiry with the identity service; here every named inquiry is under review.
      method: "POST",
      path: "/verify/update/",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const { inquiryId } = (request.body ?? {}) as Partial<VerificationUpdateRequest>;
        if (typeof inquiryId !== "string" || inquiryId === "") return json(400, { detail: "inquiryId is required." });
        identity(world).inquiries.push(inquiryId);
        payments(world).info.isVerificationPending = true;
        return json(200, { inquiryId });
      },
    },
    {
      method: "POST",
      path: "/document",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        identity(world).documentNotes += 1;
        return json(200, {});
      },
    },
  ],
  site: [
    {
      // The payment service's document upload: a multipart form, its fields and headers kept for the tests.
      method: "POST",
      path: "/document",
      handle: (request, world) => {
        if (!isSignedIn(request, world)) return NOT_SIGNED_IN;
        const fields = (request.body ?? {}) as MultipartFields;
        identity(world).documents.push({ fields, headers: request.headers });
        const missing = DOCUMENT_FIELDS.filter((name) => !(name in fields));
        if (missing.length > 0 || !isFile(fields.File)) return json(400, { detail: `Missing ${missing.join(", ") || "File"}.` });
        payments(world).info.isDocumentPending = true;
        return json(200, { accepted: true });
      },
    },
  ],
};
