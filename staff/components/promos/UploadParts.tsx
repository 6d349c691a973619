/*
 * Small parts shared by the promo upload forms: a collapsible section, a template download link
 * and the Upload button. The caller holds their state.
 */
import type { ReactNode } from "react";
import { templateHref } from "../../logic/promoUploads";

/** A native collapsible section whose open state is the page's manual flag. */
export function ManualSection({ title, open, onOpenChange, children }: { title: string; open: boolean; onOpenChange: (open: boolean) => void; children: ReactNode }) {
  return (
    <details
      open={open}
      onToggle={(event) => {
        // The toggle event also fires when the open prop changes the element, not just on a click.
        // Comparing first stops that echo: after the prop turns true, nowOpen equals open and
        // nothing is reported, while a user's click differs and is.
        const nowOpen = event.currentTarget.open;
        if (nowOpen !== open) onOpenChange(nowOpen);
      }}
      className="rounded border border-grey-light"
    >
      <summary className="cursor-pointer p-3 font-semibold">{title}</summary>
      <div className="flex flex-col gap-3 p-3">{children}</div>
    </details>
  );
}

export function TemplateLink({ name }: { name: string }) {
  return (
    <p>
      Template:{" "}
      <a href={templateHref(name)} download={name} className="text-blue-600 underline">
        {name}
      </a>
    </p>
  );
}

export function UploadButton({ disabled, onClick }: { disabled: boolean; onClick: () => void }) {
  return (
    <button type="button" disabled={disabled} onClick={onClick} className="rounded bg-black px-6 py-2 font-bold text-white disabled:cursor-not-allowed disabled:opacity-40">
      Upload
    </button>
  );
}
