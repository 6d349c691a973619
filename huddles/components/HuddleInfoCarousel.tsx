/*
 * Turns the card types chosen for the current user into the slides of the self-advancing info
 * band. infoCardTypes decides which cards appear and in what order, and each type doubles as its
 * slide's key, so the list must not contain duplicates. The side data and the submit callback pass
 * straight through to the cards.
 */
import { useUserContext } from "@/services/user";
import { infoCardTypes } from "../logic/infoCards";
import type { CarouselSelection, Huddle, SupportingTeamData } from "../types";
import { CarouselBand } from "./CarouselBand";
import { HuddleInfoCard } from "./HuddleInfoCard";

export const INFO_ADVANCE_MS = 7000;
const INFO_TRANSITION_MS = 750;

export interface HuddleInfoCarouselProps {
  huddleData: Huddle;
  carouselSelection: CarouselSelection;
  supportingTeamData: SupportingTeamData | undefined;
  submitSupportingTeam: (choice: string) => void;
}

export function HuddleInfoCarousel({ huddleData, supportingTeamData, submitSupportingTeam }: HuddleInfoCarouselProps) {
  // Without a user context this is undefined, and the cards are then chosen for an undefined user.
  const user = useUserContext()?.[0].data;
  const slides = infoCardTypes(user).map((cardType) => ({
    key: cardType,
    node: <HuddleInfoCard cardType={cardType} huddle={huddleData} user={user} supportingTeamData={supportingTeamData} submitSupportingTeam={submitSupportingTeam} />,
  }));
  return <CarouselBand label="Huddle info" delayMs={INFO_ADVANCE_MS} speedMs={INFO_TRANSITION_MS} slides={slides} />;
}
