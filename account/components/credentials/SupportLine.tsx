import { settings } from "@/services/settings";

/** Where to turn when a reset does not work. */
export function SupportLine({ trouble }: { trouble: string }) {
  return (
    <p className="text-center text-sm">
      Please reach out to{" "}
      <a className="underline" href={`mailto:${settings.supportEmail}`}>
        {settings.supportEmail}
      </a>{" "}
      if you have trouble {trouble}.
    </p>
  );
}
