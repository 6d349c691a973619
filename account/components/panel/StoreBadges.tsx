/* eslint-disable @next/next/no-img-element -- fixed badge artwork shipped with the app */
import { useDeviceContext } from "@/services/device";
import { settings } from "@/services/settings";
import { ExternalLink } from "@/ui";

export const APP_STORE_BADGE_PATH = "/images/Download_on_the_App_Store_Badge.svg";
export const PLAY_STORE_BADGE_PATH = "/images/google-play-badge.png";
const APP_STORE_BADGE_WIDTH_PX = 150;
const PLAY_STORE_BADGE_WIDTH_PX = 165;

/** The app's two store pages, offered to phone and tablet browsers only: the shell is the app, desktop has no app. */
export function StoreBadges() {
  const { isNative, isDesktop } = useDeviceContext();
  if (isNative || isDesktop) return null;
  return (
    <div className="flex flex-row items-center justify-center gap-2 py-4">
      <ExternalLink href={settings.appStoreUrl}>
        <img src={APP_STORE_BADGE_PATH} alt="Download Kestrova On The App Store" width={APP_STORE_BADGE_WIDTH_PX} />
      </ExternalLink>
      <ExternalLink href={settings.playStoreUrl}>
        <img src={PLAY_STORE_BADGE_PATH} alt="Download Kestrova On The Play Store" width={PLAY_STORE_BADGE_WIDTH_PX} />
      </ExternalLink>
    </div>
  );
}
