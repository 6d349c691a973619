import dynamic from "next/dynamic";
import type PersonaBindings from "persona-react";
import { useEffect, useRef } from "react";
import type { InquiryCompletion, InquiryFields } from "../types";

/**
 * The identity service's embedded inquiry (its SDK's React bindings). The SDK is large and
 * only this flow needs it, so its code is fetched when the embed first renders.
 */
const PersonaInquiry = dynamic(loadPersonaInquiry, { ssr: false });

type InquiryComponent = typeof PersonaBindings;
type Loaded = { Inquiry?: InquiryComponent; default?: InquiryComponent | Loaded };

/** The bindings ship as a UMD bundle whose export is the component itself: loaders wrap it in one or more `default` layers. */
async function loadPersonaInquiry(): Promise<InquiryComponent> {
  let loaded = (await import("persona-react")) as unknown as Loaded | InquiryComponent;
  while (typeof loaded !== "function") {
    const next: Loaded | InquiryComponent | undefined = loaded.Inquiry ?? loaded.default;
    if (!next) throw new Error("The identity service's React bindings have no component");
    loaded = next;
  }
  return loaded;
}

export interface InquiryEmbedProps {
  templateId: string;
  environmentId: string;
  referenceId: string;
  fields: InquiryFields;
  frameWidth: string;
  frameHeight: string;
  onLoad: () => void;
  onComplete: (completion: InquiryCompletion) => void;
  onError: (error: unknown) => void;
}

/** Fields the flow gets: only those that hold a value, so the flow asks for the rest. */
function presentFields(fields: InquiryFields): Record<string, string> {
  return Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => typeof entry[1] === "string" && entry[1] !== ""));
}

export function InquiryEmbed({ templateId, environmentId, referenceId, fields, frameWidth, frameHeight, onLoad, onComplete, onError }: InquiryEmbedProps) {
  // The bindings take their handlers once, when the flow mounts: route them through refs so the latest ones run.
  const handlers = useRef({ onLoad, onComplete, onError });
  useEffect(() => {
    handlers.current = { onLoad, onComplete, onError };
  });

  return (
    <div className="flex w-full justify-center [&_iframe]:h-full [&_iframe]:w-full" style={{ width: frameWidth, height: frameHeight }}>
      <PersonaInquiry
        templateId={templateId}
        environmentId={environmentId}
        referenceId={referenceId}
        fields={presentFields(fields)}
        frameWidth={frameWidth}
        frameHeight={frameHeight}
        onLoad={() => handlers.current.onLoad()}
        onComplete={({ inquiryId, status }) => handlers.current.onComplete({ inquiryId, status })}
        onError={(error) => handlers.current.onError(error)}
      />
    </div>
  );
}
