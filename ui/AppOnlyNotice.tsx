import { StoreBadges } from "./StoreBadges";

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
        <StoreBadges />
      </div>
    </div>
  );
}
