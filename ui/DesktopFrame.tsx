/*
 * Lays out the desktop page around content handed in by its caller and ties the support chat to
 * the time the frame is mounted. The device context and the current user decide whether the chat
 * runs. Tab selection is held outside: the frame marks the tab whose id equals activeTab and
 * passes clicks to that tab's onClick.
 */
import { useEffect, type ReactNode } from "react";
import { useDeviceContext } from "@/services/device/DeviceContext";
import { bootSupportChat, shutdownSupportChat } from "@/services/supportChat";
import { useUserContext } from "@/services/user/UserContext";
import { DesktopFooter } from "./DesktopFooter";
import { DesktopPromoCarousel } from "./DesktopPromoCarousel";
import { cx } from "./tokens";
import { logger } from "@/services/logger";

export interface DesktopTab {
  id: string | number;
  /** Pages pass a bold word and a plain word, e.g. "Track Picks" and "Active". */
  title: ReactNode;
  onClick: () => void;
}

export interface DesktopFrameProps {
  desktopComponent?: ReactNode;
  /**
   * Null or undefined falls back to the default promotions; false gets past the ?? and leaves the
   * band empty, with its margin kept.
   */
  desktopCarousel?: ReactNode;
  tabs?: DesktopTab[];
  activeTab?: DesktopTab["id"];
}

/**
 * The desktop page: promotion band, optional tab row, the white container with the page and
 * the desktop footer. The support chat runs for the current user while the frame is shown.
 */
export function DesktopFrame({ desktopComponent, desktopCarousel, tabs, activeTab }: DesktopFrameProps) {
  const { isDesktop } = useDeviceContext();
  const user = useUserContext()?.[0].data;

  useEffect(() => {
    if (!isDesktop || !user) return;
    void bootSupportChat(user).catch((error: unknown) => logger.error("Failed to start the support chat", error));
    // Runs on unmount and also before the effect runs again, so a change of user shuts the old
    // chat down before the next one boots.
    return () => shutdownSupportChat();
  }, [user, isDesktop]);

  return (
    <div className="mx-auto flex w-full max-w-6xl flex-col">
      <div className="mb-[50px]">{desktopCarousel ?? <DesktopPromoCarousel />}</div>
      {tabs && (
        <div role="tablist" className="flex gap-2 pl-10">
          {tabs.map((tab) => {
            // Strict equality: a tab with id 1 is not selected by an activeTab of "1".
            const selected = tab.id === activeTab;
            return (
              <button
                key={tab.id}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={tab.onClick}
                className={cx(
                  "h-14 w-72 rounded-t-2xl text-grey-dark shadow-[0_-4px_6px_-2px_rgba(0,0,0,0.12)]",
                  selected ? "relative z-10 translate-y-px bg-white" : "bg-grey-light",
                )}
              >
                {tab.title}
              </button>
            );
          })}
        </div>
      )}
      <div data-testid="desktop-container" className="mb-10 min-h-[600px] overflow-hidden rounded-2xl bg-white shadow-xl">
        {desktopComponent}
      </div>
      <div className="mt-12 h-88">
        <DesktopFooter />
      </div>
    </div>
  );
}
