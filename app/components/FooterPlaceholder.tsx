/** Holds the place of the bottom navigation while its code loads: an empty white bar. */
export function FooterPlaceholder() {
  return <div data-testid="footer-placeholder" className="fixed bottom-0 left-1/2 z-20 h-16 w-full max-w-md -translate-x-1/2 rounded-t-3xl bg-white shadow-lg" />;
}
