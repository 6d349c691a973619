import { WebPlugin } from "@capacitor/core";
import type { StartInquiryOptions } from "./identityInquiry";

export const START_INQUIRY_WEB_MESSAGE = "startInquiry is not implemented on web";

/** Browsers run the embedded flow instead; listeners behave as any web plugin's. */
export class IdentityInquiryPluginWebStub extends WebPlugin {
  async startInquiry(_options: StartInquiryOptions): Promise<void> {
    throw new Error(START_INQUIRY_WEB_MESSAGE);
  }
}
