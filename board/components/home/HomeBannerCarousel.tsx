/*
 * Shows the banner slides one at a time in a Swiper carousel. Two or more slides loop and advance
 * on a timer; a single slide does neither and has no arrows. Each slide change goes through one
 * handler, which publishes the index through useCarouselIndex and refreshes the edge flags that
 * decide on the arrows when looping is off.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Autoplay, Keyboard } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import type { Swiper as SwiperInstance } from "swiper/types";
import "swiper/swiper-bundle.css";
import { useCarouselIndex } from "@/services/contexts";
import { Icon } from "@/ui";

/** How long each banner shows before the carousel moves on. */
export const HOME_BANNER_ADVANCE_MS = 5000;

export interface HomeBannerCarouselProps {
  /**
   * The key becomes the React key of the slide, so it must be unique within the list.
   */
  slides: { key: string; node: ReactNode }[];
}

const ARROW_CLASS = "absolute top-1/2 z-10 flex h-[30px] w-[30px] -translate-y-1/2 items-center justify-center rounded-full bg-black/40 text-white";

/** The home banners, one at a time, looping and moving on by themselves; arrows and keys move them too. */
export default function HomeBannerCarousel({ slides }: HomeBannerCarouselProps) {
  const [, setCarouselIndex] = useCarouselIndex();
  // Filled by onSwiper without causing a render. It is null until then, hence the optional calls
  // in the arrows.
  const swiperRef = useRef<SwiperInstance | null>(null);
  // Before any change the view is on the first slide, which is also the last when there is at most
  // one.
  const [edges, setEdges] = useState({ first: true, last: slides.length <= 1 });
  const loop = slides.length > 1;
  // Resets the shared index on mount, so a value left by an earlier carousel does not linger.
  useEffect(() => setCarouselIndex(0), [setCarouselIndex]);
  const onChange = (swiper: SwiperInstance) => {
    // realIndex counts in the order of `slides`, even while looping rearranges Swiper's own
    // positions.
    setCarouselIndex(swiper.realIndex);
    setEdges({ first: swiper.isBeginning, last: swiper.isEnd });
  };
  return (
    <section aria-label="Home banners" aria-roledescription="carousel" className="relative px-2 pt-2">
      <Swiper
        modules={[Autoplay, Keyboard]}
        slidesPerView={1}
        spaceBetween={8}
        loop={loop}
        autoplay={loop ? { delay: HOME_BANNER_ADVANCE_MS, disableOnInteraction: false } : false}
        keyboard={{ enabled: true }}
        onSwiper={(swiper) => (swiperRef.current = swiper)}
        onSlideChange={onChange}
      >
        {slides.map((slide) => (
          <SwiperSlide key={slide.key}>{slide.node}</SwiperSlide>
        ))}
      </Swiper>
      {(loop || !edges.first) && (
        <button type="button" aria-label="Previous banner" onClick={() => swiperRef.current?.slidePrev()} className={`${ARROW_CLASS} left-[15px]`}>
          <Icon name="chevron-left" />
        </button>
      )}
      {(loop || !edges.last) && (
        <button type="button" aria-label="Next banner" onClick={() => swiperRef.current?.slideNext()} className={`${ARROW_CLASS} right-[15px]`}>
          <Icon name="chevron-right" />
        </button>
      )}
    </section>
  );
}
