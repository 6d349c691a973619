/*
 * Shows slides in a Swiper carousel that moves on after delayMs and draws a progress bar inside
 * the current pagination dot. Swiper's init and slide-change events run the same handler, which
 * first reports the real index to the parent and then restarts the bar. The bar's interval lives
 * in a ref, so a restart can clear the previous one and unmounting stops it.
 */
import { useEffect, useRef } from "react";
import { Autoplay, EffectCreative, Pagination } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import type { Swiper as SwiperInstance } from "swiper/types";
import "swiper/swiper-bundle.css";
import { CARDS_PER_VIEW, type CarouselBandProps } from "./CarouselBand";

/** How often the dot's progress bar is redrawn. */
const PROGRESS_TICK_MS = 50;
const LEAVING_CARD_DEPTH_PX = -400;


/** Fills the current card's dot while its card is shown; the leaving dot keeps its width. */
function useDotProgress(delayMs: number) {
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearInterval(timer.current), []);
  return (swiper: SwiperInstance) => {
    const dots = swiper.pagination?.bullets;
    if (!dots || dots.length === 0) return;
    const bar = dots[swiper.realIndex]?.querySelector<HTMLElement>("[data-progress]");
    // Cleared before the missing-bar check, so the dot being left stops growing even when the new
    // dot has no bar.
    window.clearInterval(timer.current);
    if (!bar) return;
    const start = Date.now();
    bar.style.width = "0%";
    timer.current = window.setInterval(() => {
      if (!swiper.autoplay?.running) return;
      const remaining = Math.max(0, start + delayMs - Date.now());
      if (remaining === 0) return;
      // With a delay of 5000 and 1250 ms gone, 3750 remains, so the width is 100 - 75 = 25%.
      const width = 100 - Math.round((remaining / delayMs) * 100);
      bar.style.width = `${Math.min(100, Math.max(0, width))}%`;
    }, PROGRESS_TICK_MS);
  };
}

/** The room's band: one card at a time with a sliver of its neighbours, advancing by itself. */
export function SwiperBand({ delayMs, speedMs, label, slides, onIndexChange }: CarouselBandProps) {
  const fillDot = useDotProgress(delayMs);
  const onCardChange = (swiper: SwiperInstance) => {
    // In loop mode realIndex still counts positions in slides, so the parent can compare it with
    // its own array indexes.
    onIndexChange?.(swiper.realIndex);
    fillDot(swiper);
  };
  return (
    <section aria-label={label} aria-roledescription="carousel" className="h-44">
      <Swiper
        modules={[Autoplay, EffectCreative, Pagination]}
        slidesPerView={CARDS_PER_VIEW}
        centeredSlides
        spaceBetween={0}
        loop={slides.length > 1}
        speed={speedMs}
        autoplay={{ delay: delayMs, disableOnInteraction: false }}
        effect="creative"
        creativeEffect={{ prev: { translate: [0, 0, LEAVING_CARD_DEPTH_PX] }, next: { translate: ["100%", 0, 0] } }}
        pagination={{
          clickable: true,
          dynamicBullets: true,
          dynamicMainBullets: 3,
          // Swiper takes a bullet as an HTML string, so the bar is found later by its
          // data-progress attribute. The outer span must carry className for Swiper to treat it as
          // a bullet.
          renderBullet: (_index, className) => `<span class="${className} relative overflow-hidden"><span data-progress class="absolute inset-y-0 left-0 w-0 bg-black"></span></span>`,
        }}
        onInit={onCardChange}
        onSlideChange={onCardChange}
      >
        {slides.map((slide, index) => (
          <SwiperSlide key={slide.key} className="px-1" data-card-index={index}>
            {slide.node}
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}
