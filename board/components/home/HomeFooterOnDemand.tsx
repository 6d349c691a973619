import dynamic from "next/dynamic";
import { useInView } from "react-intersection-observer";

const HomeFooter = dynamic(() => import(/* webpackChunkName: "home-footer" */ "./HomeFooter"), { ssr: false });

/** How far below the screen the footer starts loading. */
const FOOTER_LOAD_MARGIN = "600px";

/** The site footer sits below every card: its code loads once the page is scrolled near it. */
export function HomeFooterOnDemand() {
  const { ref, inView } = useInView({ rootMargin: FOOTER_LOAD_MARGIN, triggerOnce: true });
  return <div ref={ref}>{inView ? <HomeFooter /> : <div className="h-40" />}</div>;
}
