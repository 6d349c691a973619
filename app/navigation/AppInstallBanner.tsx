/* eslint-disable @next/next/no-img-element -- the store badge is fixed artwork */
import Cookies from "js-cookie";
import { useState } from "react";
import { useDeviceContext } from "@/services/device";
import { settings } from "@/services/settings";
import { isSignedIn, useUserContext } from "@/services/user";
import { Badge, Icon } from "@/ui";
import { isHomeScreenApp, mayShowInstallBanner } from "./logic/installBanner";

const INSTALL_BANNER_COOKIE = "display_ios_prompt";
const INSTALL_BANNER_DAYS = 7;

/** Asks signed-in players browsing on an iPhone or iPad to get the app; any touch on it dismisses it for a week. */
export function AppInstallBanner() {
  const { isNative } = useDeviceContext();
  const user = useUserContext()?.[0].data;
  const [mayShow] = useState(() =>
    mayShowInstallBanner({
      isNative,
      hasDismissalCookie: Cookies.get(INSTALL_BANNER_COOKIE) !== undefined,
      userAgent: navigator.userAgent,
      standalone: isHomeScreenApp(),
    }),
  );
  const [dismissed, setDismissed] = useState(false);

  if (!mayShow || dismissed || !isSignedIn(user)) return null;

  const dismiss = () => {
    Cookies.set(INSTALL_BANNER_COOKIE, "1", { expires: INSTALL_BANNER_DAYS, path: "/" });
    setDismissed(true);
  };

  // The band as a whole is the control: the store link and the close mark dismiss it too.
  return (
    <div data-testid="app-install-banner" className="relative mx-3 mb-4 flex items-center justify-between gap-3 rounded-2xl bg-veskYellow p-3" onClick={dismiss} onKeyDown={dismiss}>
      <span className="font-display font-bold">Kestrova is better on the app!</span>
      <a href={settings.appStoreUrl} target="_blank" rel="noopener noreferrer">
        <img src="/images/Download_on_the_App_Store_Badge.svg" alt="Download Kestrova On The App Store" width={150} className="w-[150px]" />
      </a>
      <button type="button" aria-label="Close" className="absolute -top-2 -right-2">
        <Badge size={5} color="white" textColor="veskYellow">
          <Icon name="times" />
        </Badge>
      </button>
    </div>
  );
}
