import type { ReactNode } from "react";
import { AccountMenuProvider, CarouselIndexProvider, FooterVisibleProvider, NavbarVisibleProvider, ShareOpenProvider } from "@/services/contexts";

/** The App root's shared UI state, each piece at its starting value, for components drawn without the App. */
export function SharedUiState({ children }: { children: ReactNode }) {
  return (
    <AccountMenuProvider>
      <NavbarVisibleProvider>
        <FooterVisibleProvider>
          <ShareOpenProvider>
            <CarouselIndexProvider>{children}</CarouselIndexProvider>
          </ShareOpenProvider>
        </FooterVisibleProvider>
      </NavbarVisibleProvider>
    </AccountMenuProvider>
  );
}
