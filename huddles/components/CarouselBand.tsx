import dynamic from "next/dynamic";
import { createContext, useContext, type ReactNode } from "react";

/** One card and a sliver of each neighbour. */
export const CARDS_PER_VIEW = 1.15;

export interface CarouselBandProps {
  /** Automatic advance, in ms. */
  delayMs: number;
  /** Transition, in ms. */
  speedMs: number;
  label: string;
  slides: { key: string; node: ReactNode }[];
  onIndexChange?: (index: number) => void;
}

// The slider library is most of the room's code: its first card is drawn at once in the
// slider's place, and the slider takes over when its code has arrived.
const FirstCardContext = createContext<Pick<CarouselBandProps, "label" | "slides">>({ label: "", slides: [] });

function FirstCard() {
  const { label, slides } = useContext(FirstCardContext);
  const first = slides[0];
  return (
    <section aria-label={label} aria-roledescription="carousel" className="h-44 overflow-hidden">
      {first && (
        <div className="mx-auto h-full px-1" style={{ width: `${100 / CARDS_PER_VIEW}%` }} data-card-index={0}>
          {first.node}
        </div>
      )}
    </section>
  );
}

const SwiperBand = dynamic(() => import("./SwiperBand").then((module) => module.SwiperBand), { ssr: false, loading: () => <FirstCard /> });

/** The room's band: one card at a time with a sliver of its neighbours, advancing by itself. */
export function CarouselBand(props: CarouselBandProps) {
  return (
    <FirstCardContext.Provider value={props}>
      <SwiperBand {...props} />
    </FirstCardContext.Provider>
  );
}
