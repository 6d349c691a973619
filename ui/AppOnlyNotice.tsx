/* eslint-disable @next/next/no-img-element -- store badges are fixed artwork from the CDN */
import { staticAssetUrl } from "@/services/platform";
import { settings } from "@/services/settings";

/** What desktop visitors see in place of a page that exists only in the phone app. */
export function AppOnlyNotice() {
  return (
    <div className="flex flex-col items-center gap-6 px-8 py-16 text-center">
      <h1 className="font-display text-3xl">Coming Soon!</h1>
      <p className="max-w-xl">
        Unfortunately, the page you are trying to access is not available on the desktop version of our website. But don&apos;t worry,
        we&apos;ve got you covered! Our mobile app offers all of the features you love, plus a few exclusive ones that you won&apos;t find
        anywhere else.
      </p>
      <div className="flex flex-row justify-center gap-4">
        <a href={settings.appStoreUrl} target="_blank" rel="noopener noreferrer">
          <img src={staticAssetUrl("/images/appleButton.png")} alt="Apple Store" className="h-10" />
        </a>
        <a href={settings.playStoreUrl} target="_blank" rel="noopener noreferrer">
          <img src={staticAssetUrl("/images/playButton.png")} alt="Google Play Store" className="h-10" />
        </a>
      </div>
    </div>
  );
}
