/* eslint-disable @next/next/no-img-element -- store badges are fixed artwork from the CDN */
import { staticAssetUrl } from "@/services/platform";
import { settings } from "@/services/settings";
import { ExternalLink } from "./ExternalLink";

/** The two app-store badges, each leading to the app's store page. */
export function StoreBadges() {
  return (
    <>
      <ExternalLink href={settings.appStoreUrl}>
        <img src={staticAssetUrl("/images/appleButton.png")} alt="Apple Store" className="h-10" />
      </ExternalLink>
      <ExternalLink href={settings.playStoreUrl}>
        <img src={staticAssetUrl("/images/playButton.png")} alt="Google Play Store" className="h-10" />
      </ExternalLink>
    </>
  );
}
