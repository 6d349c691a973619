import { registerPlugin, type PluginListenerHandle } from "@capacitor/core";
import { getPlatformInfo } from "@/services/plugins/bridge";
import type { InquiryCompletion, InquiryFields } from "../types";

/** The name under which the shell's native identity-inquiry plugin registers. */
export const IDENTITY_INQUIRY_PLUGIN_NAME = "IdentityInquiry";

export interface StartInquiryOptions {
  templateId: string;
  environment: string;
  referenceId: string;
  fields: InquiryFields;
}

export interface IdentityInquiryPlugin {
  /** Starts the native flow over the app; its end arrives as an event, not as this call's answer. */
  startInquiry(options: StartInquiryOptions): Promise<void>;
  addListener(eventName: "inquiryComplete", handler: (event: InquiryCompletion) => void): Promise<PluginListenerHandle>;
  addListener(eventName: "inquiryCanceled", handler: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: "inquiryError", handler: (event: unknown) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** The proxy of the native plugin; in a browser its web stub, loaded on first use. */
export const IdentityInquiryPlugin = registerPlugin<IdentityInquiryPlugin>(IDENTITY_INQUIRY_PLUGIN_NAME, {
  web: () => import("./identityInquiryWeb").then((module) => new module.IdentityInquiryPluginWebStub()),
});

/** Whether the native flow can run here: only inside the app shell. */
export function isNativeInquiryAvailable(): boolean {
  return getPlatformInfo().isNative;
}
