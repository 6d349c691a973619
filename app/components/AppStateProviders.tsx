import type { ReactNode } from "react";
import { LocationProvider, type LocationState } from "@/location";
import { AccountMenuProvider, CarouselIndexProvider, FooterVisibleProvider, NavbarVisibleProvider, ShareOpenProvider, type StatePair } from "@/services/contexts";

export interface AppStateProvidersProps {
  children: ReactNode;
  /** The App root reads the location for its start-up permissions, so it owns that pair. */
  location: StatePair<LocationState>;
}

/** The App root's shared UI state: account menu, header and footer visibility, share sheet, carousel index, location. */
export function AppStateProviders({ children, location }: AppStateProvidersProps) {
  return (
    <AccountMenuProvider>
      <NavbarVisibleProvider>
        <FooterVisibleProvider>
          <ShareOpenProvider>
            <CarouselIndexProvider>
              <LocationProvider value={location}>{children}</LocationProvider>
            </CarouselIndexProvider>
          </ShareOpenProvider>
        </FooterVisibleProvider>
      </NavbarVisibleProvider>
    </AccountMenuProvider>
  );
}
