import type { PaymentInfo } from "@/payments";
import type { User } from "@/services/user";
import { INQUIRY_COMPLETED_STATUS } from "../constants";
import type { InquiryFields } from "../types";

/** The person data an inquiry is pre-filled with when its caller gives none. */
export function defaultInquiryFields(user: User): InquiryFields {
  return { nameFirst: user.firstname, nameLast: user.lastname, birthdate: user.dob, emailAddress: user.email };
}

/** What the verification page pre-fills: the first name is left to the flow. */
export function verificationPageFields(user: User): InquiryFields {
  return { birthdate: user.dob, emailAddress: user.email, nameLast: user.lastname };
}

export const isInquiryPassed = (status: unknown): boolean => status === INQUIRY_COMPLETED_STATUS;

export type VerificationView = "loading" | "frame" | "pending" | "verified" | "start";

export interface VerificationViewInput {
  isLoading: boolean;
  isUpdating: boolean;
  isFrameOpen: boolean;
  info: PaymentInfo | undefined;
}

/** Which view the verification panel shows: the first that applies. */
export function verificationView({ isLoading, isUpdating, isFrameOpen, info }: VerificationViewInput): VerificationView {
  if (isLoading || isUpdating) return "loading";
  if (isFrameOpen) return "frame";
  if (info?.isVerificationPending === true) return "pending";
  if (info?.isDepositVerified === true && info.isKycVerified === true) return "verified";
  return "start";
}
