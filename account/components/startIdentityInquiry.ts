import type { User } from "@/services/user";
import { logger } from "@/services/logger";
import { NATIVE_INQUIRY_ENVIRONMENT } from "../constants";
import { defaultInquiryFields } from "../logic/identity";
import { IdentityInquiryPlugin } from "../plugins/identityInquiry";
import type { InquiryFields } from "../types";

export interface StartIdentityInquiryInput {
  user: User;
  templateId: string;
  /** The signed-in user's own data when absent. */
  fields?: InquiryFields;
  /** Taken for the embedded flow's sake; the native flow always runs in the live environment. */
  environmentId?: string;
}

/**
 * Starts the shell's native inquiry over the app. Its end arrives as the plugin's events
 * (`inquiryComplete`, `inquiryCanceled`, `inquiryError`); this call does not wait for it.
 */
export function startIdentityInquiry({ user, templateId, fields }: StartIdentityInquiryInput): void {
  IdentityInquiryPlugin.startInquiry({
    templateId,
    environment: NATIVE_INQUIRY_ENVIRONMENT,
    referenceId: user.uuid ?? "",
    fields: fields ?? defaultInquiryFields(user),
  }).catch((error: unknown) => logger.error("Identity inquiry could not start", error));
}
