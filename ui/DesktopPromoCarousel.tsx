/* eslint-disable @next/next/no-img-element -- promotion artwork is fixed artwork from the CDN */
import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useState, type KeyboardEvent, type ReactNode } from "react";
import { useAccountMenu } from "@/services/contexts/AccountMenuContext";
import { useShareOpen } from "@/services/contexts/ShareOpenContext";
import { staticAssetUrl } from "@/services/platform";
import { isSignedIn } from "@/services/user/signInStatus";
import { useUserContext } from "@/services/user/UserContext";
import { Button } from "./Button";
import { Icon } from "./Icon";

/**
 * Milliseconds a slide stays before autoplay moves on: 20_000 is 20 seconds.
 */
const PROMO_AUTOPLAY_MS = 20_000;

/**
 * Takes the full viewport width and neither grows nor shrinks, so one slide fills the view at a
 * time. The side padding keeps content clear of the arrow buttons: px-16 is 64px by Tailwind's
 * default scale, while an arrow ends 15 + 30 = 45px from the edge. The relative box with hidden
 * overflow anchors absolute artwork and clips it at the slide's border.
 */
function Slide({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div role="group" aria-roledescription="slide" aria-label={label} className="relative flex h-56 min-w-0 flex-[0_0_100%] items-center justify-center gap-10 overflow-hidden px-16">
      {children}
    </div>
  );
}

/**
 * Takes its action as a callback, so the slide needs no knowledge of the share state that the
 * carousel changes for it.
 */
function ReferralSlide({ onInvite }: { onInvite: () => void }) {
  return (
    <Slide label="Referral bonus">
      <div className="text-center">
        <p className="font-display text-xl">Receive a referral Bonus!</p>
        <p className="font-display text-5xl">$20</p>
      </div>
      <div className="flex flex-col items-start gap-1">
        <p className="font-display text-2xl">Refer a friend</p>
        <p>when they make their first deposit</p>
        <Button color="white" textColor="black" padX="6" padY="2" onClick={onInvite}>
          Invite Now
        </Button>
      </div>
    </Slide>
  );
}

/**
 * The bolt is absolute and the two content blocks are relative and come later in the markup, so
 * they paint over it. Turning pointer events off keeps the rotated image from catching clicks, and
 * the empty alt texts hide the artwork from screen readers.
 */
function JoinSlide({ onJoin }: { onJoin: () => void }) {
  return (
    <Slide label="Free entry">
      <img
        src={staticAssetUrl("/icons/white_lightning_bolt_basic.svg")}
        alt=""
        width={250}
        className="pointer-events-none absolute left-1/4 w-[250px] rotate-[50deg]"
      />
      <div className="relative flex items-center gap-6">
        <p className="font-display text-4xl">Join Now!</p>
        <div className="text-center">
          <p className="font-display text-5xl">$5</p>
          <p className="font-display">Free Entry</p>
        </div>
        <img src={staticAssetUrl("/images/treasure.png")} alt="" width={150} className="w-[150px]" />
      </div>
      <div className="relative flex max-w-xs flex-col items-start gap-2">
        <p>Join Now and receive a $5 Free Entry. No deposit required!</p>
        <Button color="black" textColor="white" padX="6" padY="2" onClick={onJoin}>
          Join Now
        </Button>
      </div>
    </Slide>
  );
}

/**
 * The amount alone gives the box its size; the absolute bolt takes no space and may stick out
 * around it. The paragraph must stay relative and after the image, or the black bolt would cover
 * the white text.
 */
function BoltAmount({ amount }: { amount: string }) {
  return (
    <div className="relative flex items-center justify-center">
      <img src={staticAssetUrl("/icons/black_lightning_bolt1.svg")} alt="" className="pointer-events-none absolute h-32 -scale-x-100 opacity-90" />
      <p className="relative font-display text-4xl text-white">{amount}</p>
    </div>
  );
}

/**
 * The two amounts are the deposit and the balance after the match: $100 paid in plus $100 matched
 * makes $200. They are fixed text, so a new limit has to be changed both here and in the sentence
 * below.
 */
function DepositMatchSlide({ onDeposit }: { onDeposit: () => void }) {
  return (
    <Slide label="Deposit match">
      <div className="flex items-center gap-4">
        <BoltAmount amount="$100" />
        <span className="flex h-10 w-10 items-center justify-center rounded-full bg-black font-display text-2xl text-white">=</span>
        <BoltAmount amount="$200" />
      </div>
      <div className="flex flex-col items-start gap-1">
        <p className="font-display text-2xl">We match your 1st deposit</p>
        <p>We match your first deposit up to $100.</p>
        <Button color="black" textColor="white" padX="6" padY="2" onClick={onDeposit}>
          Deposit Now
        </Button>
      </div>
    </Slide>
  );
}

/** The desktop band's promotions: an endless carousel that moves on by itself and with the arrow keys. */
export function DesktopPromoCarousel() {
  // One plugin instance for the carousel's life: a new one on each render would restart it.
  const [autoplay] = useState(() => Autoplay({ delay: PROMO_AUTOPLAY_MS }));
  // Embla takes the first child of the viewport element as the row of slides, so the flex div must
  // stay directly inside it. The carousel is undefined until Embla has started, hence the optional
  // calls below. With loop on, going back from the first slide leads to the last.
  const [viewportRef, carousel] = useEmblaCarousel({ loop: true }, [autoplay]);
  // Picks the first slide: the referral for a signed-in user, the join offer otherwise.
  const signedIn = isSignedIn(useUserContext()?.[0].data);
  const [, setAccountMenu] = useAccountMenu();
  const [, setShareOpen] = useShareOpen();

  // Sits on the section, so arrow keys pressed while a button inside has focus bubble up and work
  // too.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === "ArrowLeft") carousel?.scrollPrev();
    else if (event.key === "ArrowRight") carousel?.scrollNext();
    else return;
    // Reached for the two arrow keys alone, which would otherwise scroll the page sideways; other
    // keys return earlier and keep their default, so Tab and Enter still work.
    event.preventDefault();
  };

  return (
    <section aria-roledescription="carousel" aria-label="Promotions" tabIndex={0} onKeyDown={onKeyDown} className="relative rounded-2xl outline-none focus-visible:ring-2 focus-visible:ring-black">
      <button
        type="button"
        aria-label="Previous slide"
        onClick={() => carousel?.scrollPrev()}
        className="absolute top-1/2 left-[15px] z-10 flex h-[30px] w-[30px] -translate-y-1/2 items-center justify-center rounded-full bg-white"
      >
        <Icon name="chevron-left" />
      </button>
      <div ref={viewportRef} className="overflow-hidden">
        <div className="flex">
          {signedIn ? (
            <ReferralSlide onInvite={() => setShareOpen(true)} />
          ) : (
            <JoinSlide onJoin={() => setAccountMenu({ isOpen: true, page: "signup" })} />
          )}
          <DepositMatchSlide onDeposit={() => setAccountMenu({ isOpen: true, page: "deposit" })} />
        </div>
      </div>
      <button
        type="button"
        aria-label="Next slide"
        onClick={() => carousel?.scrollNext()}
        className="absolute top-1/2 right-[15px] z-10 flex h-[30px] w-[30px] -translate-y-1/2 items-center justify-center rounded-full bg-white"
      >
        <Icon name="chevron-right" />
      </button>
    </section>
  );
}
