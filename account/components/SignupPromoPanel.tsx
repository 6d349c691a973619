/* eslint-disable @next/next/no-img-element -- fixed artwork: the site's own bolt and the CDN's logo */
import Link from "next/link";
import { staticAssetUrl } from "@/services/platform";

/**
 * The same file is drawn twice, at 300 and 340 pixels, the second one mirrored and turned. The
 * path is served from the site's own root, so unlike the two logos it does not pass through
 * staticAssetUrl.
 */
const LIGHTNING_BOLT = "/icons/white_lightning_bolt_basic.svg";
/**
 * Feeds the logo's width and height attributes. Its classes repeat the 50 as a literal, so a new
 * size has to be entered in both places.
 */
const LOGO_SIZE_PX = 50;

/** The promotional art on the left half of the desktop login and sign-up forms. */
export function SignupPromoPanel() {
  // Both bolts hang partly outside the panel through negative offsets, and overflow-hidden cuts
  // them at its edge. The link and the text carry z-10 to stay above them.
  return (
    <div className="relative flex h-full min-h-[560px] w-full flex-col items-center overflow-hidden bg-veskYellow px-8 py-10 text-black">
      <img src={LIGHTNING_BOLT} alt="" aria-hidden width={300} className="pointer-events-none absolute -left-36 -top-40 w-[300px] max-w-none rotate-45 opacity-90" />
      <img
        src={LIGHTNING_BOLT}
        alt=""
        aria-hidden
        width={340}
        className="pointer-events-none absolute -right-40 -bottom-44 w-[340px] max-w-none rotate-[157deg] -scale-x-100 opacity-90"
      />
      <Link href="/" className="relative z-10 flex items-center gap-3 self-start">
        <img src={staticAssetUrl("/svgs/KestrovaLogo_w_y_v2.svg")} alt="Kestrova Logo" width={LOGO_SIZE_PX} height={LOGO_SIZE_PX} className="h-[50px] w-[50px]" />
        <img src={staticAssetUrl("/svgs/KestrovaLogoText.svg")} alt="Kestrova text" className="h-7" />
      </Link>
      <div className="relative z-10 mt-auto mb-auto flex flex-col items-center text-center font-display">
        <p className="text-2xl font-bold">
          Can you turn <span className="text-5xl">$5</span> promo
        </p>
        <p className="text-4xl font-bold text-white">Into</p>
        <p className="text-[140px] font-extrabold leading-none">$15</p>
      </div>
    </div>
  );
}
