/*
 * Fills a lobby tab that has no contests with a heading, a line of text and one button. The tab
 * and the sign-in state choose the wording, and the same two values choose where the button leads,
 * so label and action must be changed together.
 */
import { useRouter } from "next/router";
import { staticAssetUrl } from "@/services/platform";
import { ROUTES } from "@/services/routes";
import { cx } from "@/ui";
import { LobbyTab } from "../logic/lobby";

interface EmptyText {
  heading: string;
  line: string;
  button: string;
}

/**
 * Sign-in matters only for the lobby tab's button; the other two tabs always offer "Go to Lobby".
 */
export function emptyTextOf(tab: LobbyTab, isAuthenticated: boolean): EmptyText {
  if (tab === LobbyTab.Active) return { heading: "No active contests", line: "Check the Lobby to enter a contest!", button: "Go to Lobby" };
  if (tab === LobbyTab.History) return { heading: "No settled contests", line: "Check the lobby to enter your first contest", button: "Go to Lobby" };
  return { heading: "No contests today", line: "Check back soon for a chance to win!", button: isAuthenticated ? "Browse Now" : "Sign Up Now!" };
}

export interface LobbyEmptyStateProps {
  tab: LobbyTab;
  isAuthenticated: boolean;
  isDesktop: boolean;
  onGoToLobby: () => void;
}

/** What a tab shows without contests, with the way onwards. */
export function LobbyEmptyState({ tab, isAuthenticated, isDesktop, onGoToLobby }: LobbyEmptyStateProps) {
  const router = useRouter();
  const text = emptyTextOf(tab, isAuthenticated);
  const act = () => {
    // Active and History switch tabs through the parent without a route change. On the lobby tab
    // itself the button leaves the page: home for "Browse Now", sign-up for "Sign Up Now!".
    if (tab !== LobbyTab.Lobby) onGoToLobby();
    else void router.push(isAuthenticated ? ROUTES.home : ROUTES.signup);
  };
  // Only the narrow layout has the picture. JSON.stringify quotes its address, so a space or
  // bracket in it does not end the CSS url() early.
  return (
    <section
      aria-label={text.heading}
      className={cx("relative flex min-h-96 flex-col items-center justify-end gap-3 overflow-hidden rounded-xl p-6 text-center", isDesktop ? "bg-white text-black" : "bg-cover bg-center text-white")}
      style={isDesktop ? undefined : { backgroundImage: `linear-gradient(to top, #000, transparent), url(${JSON.stringify(staticAssetUrl("/images/f2p_lobby_empty.png"))})` }}
    >
      <h2 className="font-display text-2xl text-veskYellow">{text.heading}</h2>
      <p>{text.line}</p>
      <button type="button" onClick={act} className="rounded-full bg-veskYellow px-6 py-2 font-bold text-black">
        {text.button}
      </button>
    </section>
  );
}
