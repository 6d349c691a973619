/* eslint-disable @next/next/no-img-element -- CDN art at its own size */
import { staticAssetUrl } from "@/services/platform";
import { Badge } from "@/ui";
import { signupBonusAmounts } from "../logic/signupRules";

const BARS = [0, 1, 2, 3, 4] as const;

/** Five bars that rise with the steps done, and the chest with the bonus collected so far. */
export function SignupBonusBar({ step }: { step: number }) {
  return (
    <div className="flex flex-col items-center gap-1">
      <div className="flex flex-row items-end gap-2">
        <div className="flex flex-row items-end gap-1" aria-hidden="true">
          {BARS.map((bar) => (
            <span key={bar} data-raised={step > bar} className={step > bar ? "h-2 w-8 rounded-full bg-black" : "h-1 w-8 rounded-full bg-black"} />
          ))}
        </div>
        <div className="relative">
          <img src={staticAssetUrl("/svgs/chest.svg")} alt="" width={48} height={48} className="h-12 w-12" />
          <Badge size={8} color="black" textColor="white" position={{ top: -2, right: -3 }}>
            <span data-testid="signup-bonus">${signupBonusAmounts[step]}</span>
          </Badge>
        </div>
      </div>
      <p className="text-sm">Your sign-up bonus</p>
    </div>
  );
}
