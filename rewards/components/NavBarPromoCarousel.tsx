import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState, type KeyboardEvent } from "react";
import { carouselSlides } from "../logic/promoSlides";
import type { NavBarPromoCarouselProps } from "../types";
import { PromoCard } from "./PromoCard";

export const PROMO_CAROUSEL_AUTOPLAY_MS = 7000;
/** How far a finger travels, in px, before a swipe moves the carousel. */
export const PROMO_CAROUSEL_DRAG_THRESHOLD_PX = 20;

const CAROUSEL_OPTIONS = { loop: true, dragThreshold: PROMO_CAROUSEL_DRAG_THRESHOLD_PX } as const;

/** The account panel's two promotion cards: moves on by itself, loops, follows the arrow keys and swipes. */
export function NavBarPromoCarousel({ userData, onShareOpenChange }: NavBarPromoCarouselProps) {
  // One plugin instance for the carousel's life: a new one on each render would restart it.
  const [autoplay] = useState(() => Autoplay({ delay: PROMO_CAROUSEL_AUTOPLAY_MS }));
  const [viewportRef, carousel] = useEmblaCarousel(CAROUSEL_OPTIONS, [autoplay]);
  const slides = carouselSlides(userData);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setSelected(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => void carousel.off("select", onSelect);
  }, [carousel]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === "ArrowLeft") carousel?.scrollPrev();
    else if (event.key === "ArrowRight") carousel?.scrollNext();
    else return;
    event.preventDefault();
  };

  return (
    <section
      aria-roledescription="carousel"
      aria-label="Account promotions"
      tabIndex={0}
      onKeyDown={onKeyDown}
      className="h-full w-full rounded-xl outline-none focus-visible:ring-2 focus-visible:ring-black"
    >
      <div ref={viewportRef} className="h-full overflow-hidden">
        <div className="flex h-full">
          {slides.map((kind, index) => (
            <div key={`${index}-${kind}`} role="group" aria-roledescription="slide" aria-label={`${index + 1} of ${slides.length}`}
              aria-current={index === selected}
              className="h-full min-w-0 flex-[0_0_100%] px-1">
              <PromoCard promoType={kind} userData={userData} onShareOpenChange={onShareOpenChange} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
