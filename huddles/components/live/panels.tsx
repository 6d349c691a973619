/*
 * Holds the notices shown in place of an entry form when a player cannot enter. They make no
 * decision about when to appear: the caller checks the balance, location or list first, and each
 * notice offers a next step where there is one.
 */
import { useContext } from "react";
import { LOCATION_HELP_URL, openLocationSettings } from "@/location";
import { getPlatformInfo } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { Button } from "@/ui";
import { HuddleContext } from "../../state/HuddleContext";

/**
 * Prints the balance as given, without formatting. The $1 in the text is fixed and separate from
 * the LIVE_MIN_BALANCE check in LivePackageEntry, so the two must be changed together.
 */
export function LowBalancePanel({ balance }: { balance: number | string }) {
  return (
    <div className="flex flex-col items-center gap-3 p-4 text-center">
      <h3 className="text-lg font-bold">Your Balance Is Too Low For Entry!</h3>
      <p>
        Entering this contest requires a minimum balance of $1. <br />
        <br />
        Your current balance is <strong>${String(balance)}</strong>.
      </p>
      <Button buttonType="link" href={ROUTES.deposit} pill>
        Make Deposit
      </Button>
    </div>
  );
}

export function NoLocationPanel() {
  const enable = () => {
    const { isNative, platform } = getPlatformInfo();
    // A native app can open the device's settings, while a browser gets a help page in a new tab.
    // Neither outcome is waited for, which is why the text asks for a refresh.
    if (isNative) void openLocationSettings(platform);
    else window.open(LOCATION_HELP_URL, "_blank", "noopener,noreferrer");
  };
  return (
    <div className="flex flex-col items-center gap-3 p-4 text-center">
      <h3 className="text-lg font-bold">No Location Found</h3>
      <p>We&apos;re legally required to confirm in which state you&apos;re located before you can enter any paid contests.</p>
      <p>Please enable location and refresh the page.</p>
      <Button onClick={enable} pill>
        Enable Location
      </Button>
    </div>
  );
}

export function NoLivePackagesPanel({ onTrackingClick }: { onTrackingClick: () => void }) {
  // A missing huddle context counts as no entries, so the tracking button is hidden and nothing
  // throws.
  const hasEntries = (useContext(HuddleContext)?.entries.length ?? 0) > 0;
  return (
    <div className="flex flex-col items-center gap-3 p-4 text-center">
      <p className="font-bold">
        Currently No Contests Available. <br />
        Please Check Back Later!
      </p>
      {hasEntries && (
        <Button onClick={onTrackingClick} pill>
          View Tracking
        </Button>
      )}
    </div>
  );
}
