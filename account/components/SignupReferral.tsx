/*
 * Shows the current referral line as a toggle and, while open, a small form bound to the same form
 * handler as the rest of the sign-up. The code reaches applyCoupon either as the full form values,
 * on Enter, or as the bare typed string, from the Apply button. Whether the pop-up is open and
 * which code counts as applied is state of the parent, so this component keeps none itself.
 */
import { Badge, Button, Icon, Input } from "@/ui";
import type { SignupScreenProps } from "./SignupWrapper";

type ReferralProps = Pick<SignupScreenProps, "formHandler" | "rules" | "couponCode" | "referralCodeText" | "showReferral" | "setShowReferral" | "applyCoupon">;

/** The referral line above the bonus bar and, while open, its pop-up. */
export function SignupReferral({ formHandler, rules, couponCode, referralCodeText, showReferral, setShowReferral, applyCoupon }: ReferralProps) {
  const { register, handleSubmit, watch, formState } = formHandler;
  // Watching re-renders on each keystroke, which lets Apply come and go with the text; an unset
  // field counts as empty.
  const typed = watch("couponCode") ?? "";
  const error = formState.errors.couponCode;
  const toggle = () => setShowReferral(!showReferral);

  // Apply needs some text and no field error. A refused string leaves the pop-up as it is, so the
  // visitor can correct the code.
  return (
    <div className="flex w-full flex-col items-center gap-2">
      {showReferral && (
        <form
          noValidate
          aria-label="Referral code"
          // Enter checks the whole sign-up form and applies the code only when all of it is valid.
          onSubmit={handleSubmit((values) => applyCoupon(values))}
          className="relative w-full max-w-sm rounded-2xl bg-white p-4 shadow-md"
        >
          <button type="button" aria-label="Close referral code" onClick={toggle} className="absolute -right-2 -top-2">
            <Badge size={6} color="black" textColor="white">
              <Icon name="times" />
            </Badge>
          </button>
          <p className="mb-2 font-display text-lg">Enter Below</p>
          <Input type="text" label="" placeholder="Referral code" aria-label="Referral code" errors={error} autocomplete="off" {...register("couponCode", rules.couponCode)} />
          {typed.length > 0 && !error && (
            <Button pill color="black" textColor="white" padX="6" className="mt-2" onClick={() => void applyCoupon(typed)}>
              Apply
            </Button>
          )}
        </form>
      )}
      <button type="button" onClick={toggle} className="text-sm font-bold underline">
        {couponCode ? (
          <>
            <Icon name="check" /> {referralCodeText}
          </>
        ) : (
          referralCodeText
        )}
      </button>
    </div>
  );
}
