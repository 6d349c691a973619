import { useDeviceContext } from "@/services/device";
import { cx } from "@/ui/tokens";
import { footerWidthClass } from "../logic/footerWidth";

/** Holds the place of the bottom navigation while its code loads: an empty white bar as wide as the footer. */
export function FooterPlaceholder() {
  const { isNative } = useDeviceContext();
  return <div data-testid="footer-placeholder" className={cx("fixed bottom-0 z-20 h-16 rounded-t-3xl bg-white shadow-lg", footerWidthClass(isNative))} />;
}
