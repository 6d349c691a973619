/*
 * Explains why the location is needed and, after a click on "Understood", gives its place to the
 * step that asks for it. onContinue is passed straight through, so this component does not itself
 * end the step.
 */
import { useState } from "react";
import { Button } from "@/ui";
import { LocationAllowStep } from "./LocationAllowStep";
import { LocationAnimation } from "./LocationAnimation";

/** The sign-up completion's location step: why it is needed, then the permission itself. */
export function LocationInline({ onContinue }: { onContinue: () => void }) {
  // Kept in the component alone, so mounting it again starts from the explanation.
  const [understood, setUnderstood] = useState(false);

  // The allow step is mounted no earlier than the click, so its request for a location cannot come
  // before the player has read the reason.
  if (understood) return <LocationAllowStep onContinue={onContinue} />;

  return (
    <div className="flex flex-col items-center gap-4 text-center">
      <p className="font-display text-xl">In what state are you located?</p>
      <LocationAnimation kind="map" className="max-w-xs" />
      <div className="flex flex-col gap-2 rounded-lg border border-grey-light p-4 text-sm">
        <p>We&apos;re legally required to confirm in which state you&apos;re located.</p>
        <p>
          Please choose{" "}
          <b>
            <u>&quot;Allow&quot;</u>
          </b>{" "}
          so you can receive your promo.
        </p>
        <p>If we can&apos;t verify your state location we are not allowed to let you play.</p>
      </div>
      <Button pill block color="black" textColor="white" padY="3" className="w-full" onClick={() => setUnderstood(true)}>
        Understood
      </Button>
    </div>
  );
}
