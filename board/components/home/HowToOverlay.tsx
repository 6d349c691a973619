/* eslint-disable @next/next/no-img-element -- the slides' animated pictures are fixed artwork */
import Cookies from "js-cookie";
import { useState } from "react";
import { staticAssetUrl } from "@/services/platform";
import { cx, Icon } from "@/ui";

/** Written when the overlay closes; nothing reads it yet. */
export const HOW_TO_COOKIE = "VorrelShowHowTo";
/**
 * js-cookie reads a numeric `expires` as days, so the cookie lasts a week from the latest closing.
 */
const HOW_TO_COOKIE_DAYS = 7;

/**
 * `picture` is a bare file name, completed by the picture helper. `games` is left out where a
 * slide has no game types to explain, and then no list is drawn.
 */
interface HowToSlide {
  title: string;
  picture: string;
  games?: { name: string; text: string }[];
}

/**
 * A slide's position here is the value of the `slide` state, 0 to 3. The dots and the last-slide
 * check follow the array, so a new entry needs no change to either. Titles serve as React keys for
 * the dots and must be distinct.
 */
const SLIDES: HowToSlide[] = [
  { title: "Pick a sport you like", picture: "pick_sport.svg" },
  {
    title: "Select Game",
    picture: "select_game.svg",
    games: [
      { name: "More / Less", text: "Predict if a player will score More or Less than their projected value" },
      { name: "Hit It", text: "Predict the correct value range for each player" },
    ],
  },
  { title: "Pick Player and Submit Pick", picture: "pick_player.svg" },
  { title: "And Win Big Prizes", picture: "win_big.svg" },
];

/**
 * Expects the name with its extension, as in "welcome.svg".
 */
const picture = (name: string) => staticAssetUrl(`/svgs/animated/${name}`);

export interface HowToOverlayProps {
  /**
   * The overlay has no open flag of its own: it stays on screen until the parent stops rendering
   * it in response to this call.
   */
  onClose: () => void;
}

/** The onboarding pages over the board: a welcome, then four slides on how to play. */
export default function HowToOverlay({ onClose }: HowToOverlayProps) {
  // -1: the welcome page.
  const [slide, setSlide] = useState(-1);
  // Skip, Close and the last slide's button all leave through here, so the cookie is written
  // whichever is used, before the parent takes over.
  const close = () => {
    Cookies.set(HOW_TO_COOKIE, "1", { expires: HOW_TO_COOKIE_DAYS });
    onClose();
  };
  // At -1 the lookup gives undefined, and that selects the welcome page below; at 0 it gives "Pick
  // a sport you like".
  const current = SLIDES[slide];
  // With four slides this is true at 3. The closing button then replaces Next, so the index cannot
  // run past the array.
  const last = slide === SLIDES.length - 1;
  // Skip and Close sit outside the page branch, so they are offered on the welcome page and on the
  // slides alike. Slide changes are announced through the polite live region, which is why the
  // dots can be hidden from screen readers. On slide 0 the Previous button is disabled, so there
  // is no way back to the welcome page, and merely invisible, so it keeps its space and the Next
  // button stays at the right.
  return (
    <div role="dialog" aria-modal="true" aria-label="How to play" className="fixed inset-0 z-50 mx-auto flex max-w-md flex-col bg-veskYellow px-5 pb-8 pt-6">
      <div className="flex items-center justify-end gap-2">
        <button type="button" onClick={close} className="text-sm font-bold underline">
          Skip this
        </button>
        <button type="button" aria-label="Close" onClick={close} className="flex h-8 w-8 items-center justify-center rounded-full bg-black/10">
          <Icon name="times" />
        </button>
      </div>
      {current === undefined ? (
        <div className="flex flex-1 flex-col items-center justify-center gap-4 text-center">
          <img src={picture("welcome.svg")} alt="" className="h-48" />
          <h2 className="font-display text-3xl font-extrabold">Welcome to Kestrova</h2>
          <p className="text-lg">Let&apos;s get you started</p>
          <button type="button" onClick={() => setSlide(0)} className="rounded-full bg-black px-8 py-3 font-bold text-white">
            Let&apos;s Go
          </button>
        </div>
      ) : (
        <section aria-roledescription="carousel" aria-label="How to play" className="flex flex-1 flex-col items-center justify-between gap-4 text-center">
          <div className="flex flex-1 flex-col items-center justify-center gap-4" aria-live="polite">
            <img src={picture(current.picture)} alt="" className="h-48" />
            <h2 className="font-display text-2xl font-extrabold">{current.title}</h2>
            {current.games?.map((game) => (
              <p key={game.name} className="flex flex-col">
                <strong>{game.name}</strong>
                <span className="text-sm">{game.text}</span>
              </p>
            ))}
          </div>
          <div className="flex gap-2" aria-hidden="true">
            {SLIDES.map((entry, index) => (
              <span key={entry.title} data-testid="how-to-dot" className={cx("h-2 w-2 rounded-full", index === slide ? "bg-black" : "bg-black/30")} />
            ))}
          </div>
          <div className="flex w-full items-center justify-between">
            <button type="button" aria-label="Previous" disabled={slide === 0} onClick={() => setSlide(slide - 1)} className="flex h-10 w-10 items-center justify-center disabled:invisible">
              <Icon name="chevron-left" />
            </button>
            {last ? (
              <button type="button" onClick={close} className="rounded-full bg-black px-8 py-3 font-bold text-white">
                Let&apos;s Go!
              </button>
            ) : (
              <button type="button" onClick={() => setSlide(slide + 1)} className="rounded-full bg-black px-8 py-3 font-bold text-white">
                Next
              </button>
            )}
          </div>
        </section>
      )}
    </div>
  );
}
