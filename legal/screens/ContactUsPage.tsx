import { useEffect } from "react";
import { useDeviceContext } from "@/services/device";
import { settings } from "@/services/settings";
import { showSupportChat } from "@/services/supportChat";
import { PageLayout } from "@/ui";
import { SupportForm } from "../components/SupportForm";

/** How long after the page is shown on desktop the support chat opens by itself. */
export const SUPPORT_CHAT_OPEN_DELAY_MS = 300;

/** The contact page at "/contact-us": ways to reach support, and the support form. */
export function ContactUsPage() {
  const { isDesktop } = useDeviceContext();

  // Each time the page becomes desktop the chat opens shortly after; leaving or narrowing first cancels it.
  useEffect(() => {
    if (!isDesktop) return;
    const timer = window.setTimeout(showSupportChat, SUPPORT_CHAT_OPEN_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isDesktop]);

  return (
    <PageLayout title="Contact Us" displayFooter={false}>
      <section className="px-5 py-6 desk:px-10">
        <h1 className="mb-3 text-2xl font-bold">Anything unclear? Got any questions? Let us know!</h1>
        <p className="mb-2">We&apos;ll get back to you as soon as we can! You can reach us through any of the methods below:</p>
        <ul className="mb-4 list-none">
          <li className="flex gap-2 pl-4">
            <span aria-hidden="true">-</span>
            <span>Use the chat on the bottom of the page</span>
          </li>
          <li className="flex gap-2 pl-4">
            <span aria-hidden="true">-</span>
            <a className="underline" href={`mailto:${settings.supportEmail}`}>
              Send us an email
            </a>
          </li>
        </ul>
        <p className="text-center">Or use the form below:</p>
        <SupportForm />
      </section>
    </PageLayout>
  );
}
