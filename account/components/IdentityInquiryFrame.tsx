import { useState } from "react";
import type { User } from "@/services/user";
import { logger } from "@/services/logger";
import { defaultInquiryFields, isInquiryPassed } from "../logic/identity";
import { InquiryEmbed } from "../plugins/inquiryEmbed";
import type { InquiryFields } from "../types";
import { IdentityInquiryLoading } from "./IdentityInquiryLoading";

export interface IdentityInquiryFrameProps {
  user: User;
  templateId: string;
  environmentId: string;
  /** The signed-in user's own data when absent. */
  fields?: InquiryFields;
  width?: string;
  height?: string;
  /** The inquiry passed: its id, for the back end to confirm. */
  onSuccess: (inquiryId: string) => void;
  /** Any other end, or an error of the flow. */
  onFailure: () => void;
}

/** The identity service's inquiry embedded in the page (browsers). */
export function IdentityInquiryFrame({ user, templateId, environmentId, fields, width = "100%", height = "100%", onSuccess, onFailure }: IdentityInquiryFrameProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <div className="relative w-full">
      {!isLoaded && (
        <div className="absolute inset-x-0 top-0 z-10 bg-white">
          <IdentityInquiryLoading />
        </div>
      )}
      <InquiryEmbed
        templateId={templateId}
        environmentId={environmentId}
        referenceId={user.uuid ?? ""}
        fields={fields ?? defaultInquiryFields(user)}
        frameWidth={width}
        frameHeight={height}
        onLoad={() => setIsLoaded(true)}
        onComplete={({ inquiryId, status }) => {
          if (isInquiryPassed(status)) onSuccess(inquiryId);
          else onFailure();
        }}
        onError={(error) => {
          logger.error("Identity inquiry error", error);
          onFailure();
        }}
      />
    </div>
  );
}
