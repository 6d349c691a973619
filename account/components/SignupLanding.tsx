/* eslint-disable @next/next/no-img-element -- CDN art at its own size */
import { staticAssetUrl } from "@/services/platform";
import { Button, Icon } from "@/ui";
import { TermsConsent } from "./TermsConsent";

/**
 * The screen keeps no state: the parent owns the tick and decides what follows the button.
 */
export interface SignupLandingProps {
  /**
   * Controls both the checkbox and the button, so the account button stays disabled until the
   * parent passes true.
   */
  hasAcceptedTerms: boolean;
  /**
   * Receives no new value, so the parent has to flip its own flag. If it didn't, React would set
   * the controlled box back to its old state.
   */
  onTermsChange: () => void;
  /**
   * Runs from the button alone, which is disabled without accepted terms, so the tick is in place
   * whenever this is called.
   */
  onCreateAccount: () => void;
}

/** The phones' first sign-up screen: the offer, the terms box and the way into the wizard. */
export function SignupLanding({ hasAcceptedTerms, onTermsChange, onCreateAccount }: SignupLandingProps) {
  return (
    <div className="mx-auto flex max-w-md flex-col items-center gap-4 pt-6 text-center">
      <img src={staticAssetUrl("/svgs/animated/Chest_Open_Amount_5.svg")} alt="" width={180} height={180} className="h-44 w-44" />
      <h1 className="font-display text-3xl">Sign up today and receive a $5 Free Entry!</h1>
      <div className="flex flex-row items-start gap-3 rounded-lg bg-white p-4 text-left text-xs">
        <input
          type="checkbox"
          id="termsandconditions"
          name="termsandconditions"
          aria-label="Accept Terms of Service"
          checked={hasAcceptedTerms}
          onChange={onTermsChange}
          className="mt-1 h-5 w-5 shrink-0 accent-black"
        />
        <TermsConsent />
      </div>
      <div className="flex flex-col items-center gap-2">
        <Icon name="arrow-up" className="animate-bounce" aria-hidden="true" />
        <Button pill color="black" textColor="white" padX="8" padY="3" fontSize="lg" disabled={!hasAcceptedTerms} onClick={onCreateAccount}>
          Create account!
        </Button>
      </div>
    </div>
  );
}
