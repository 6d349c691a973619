/* eslint-disable @next/next/no-img-element -- CDN art at its own size */
import { useState } from "react";
import { LocationInline, useLocationContext } from "@/location";
import { useDeviceContext } from "@/services/device";
import { staticAssetUrl } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { useUserContext } from "@/services/user";
import { Button, Icon } from "@/ui";
import { COMPLETION_BONUS_INDEX, signupBonusAmounts } from "../logic/signupRules";
import { DepositMatchCard } from "./DepositMatchCard";

/** What a new player sees right after registering: the location step when needed, then the bonus and the way to a deposit. */
export function SignupComplete() {
  // Read again on each render, so a location that reaches the context later closes the location
  // step below without a click.
  const [{ location }] = useLocationContext();
  // Both optional steps can yield undefined: no context value, or no user data yet. The screen
  // still renders then, treating the player as not coming from offline.
  const user = useUserContext()?.[0].data;
  const { isDesktop } = useDeviceContext();
  const [locationStepDone, setLocationStepDone] = useState(false);
  // The strict comparison turns undefined into false, so a missing user gets the promo pick text
  // together with the deposit match card. Only an explicit true swaps the text and drops the card.
  const isFromOffline = user?.isFromOffline === true;

  // Either condition lets the player through: a known location skips the step, and onContinue
  // passes it even if the location is still empty. The flag is local state, so mounting the screen
  // again starts with it false.
  if (!locationStepDone && !location) {
    return (
      <div className="mx-auto max-w-md pt-6">
        <LocationInline onContinue={() => setLocationStepDone(true)} />
      </div>
    );
  }

  return (
    <div className="flex flex-col items-center gap-4 bg-veskYellow pt-8 text-center">
      <p className="font-display text-4xl">Congrats!</p>
      <p className="font-display text-xl">You&apos;re a Vorrel Player now!</p>
      <div className="flex flex-row items-center gap-3">
        <span className="font-display text-6xl">${signupBonusAmounts[COMPLETION_BONUS_INDEX]}</span>
        <img src={staticAssetUrl("/svgs/chest.svg")} alt="" width={72} height={72} className="h-18 w-18" />
      </div>
      {isFromOffline ? (
        <p>
          <b>Claim your reward now</b> by making a deposit!
        </p>
      ) : (
        <p>
          <b>Claim your sign-up bonus now</b> by making a promo pick!
        </p>
      )}
      <Button buttonType="link" href={ROUTES.deposit} pill color="black" textColor="white" padX="8" padY="3" fontSize="lg">
        Deposit Now
      </Button>
      {!isFromOffline && (
        <>
          <Icon name="plus" aria-hidden="true" />
          <DepositMatchCard isDesktop={isDesktop} />
        </>
      )}
    </div>
  );
}
