/*
 * Draws the desktop header's links and buttons, and nothing on other devices. The path decides
 * which link is underlined, the caller's counts become badges, and the user decides whether
 * sign-up and log-in appear. The buttons do not navigate: they write an open state and a page into
 * the shared account menu, from which the account dialog picks its content. The call to action is
 * kept in state and recomputed during render when its inputs change.
 */
import { useRouter } from "next/router";
import { useState } from "react";
import { useAccountMenu } from "@/services/contexts";
import { useDeviceContext } from "@/services/device";
import { isSignedIn, type User } from "@/services/user";
import { Button } from "@/ui";
import { cx } from "@/ui/tokens";
import { callToActionInputs, INITIAL_CALL_TO_ACTION, nextCallToAction } from "./logic/depositCallToAction";
import { DESKTOP_LINKS, pathOf } from "./logic/navLinks";

export interface NavBarLinksProps {
  user: User | undefined;
  /** Pending entries, for the "Track Picks" badge. */
  entryCount?: string;
  /** Running Voze2Deve contests, for the "Voze2Deve" badge. */
  f2pCount?: string;
}

/** The desktop header's main links, its deposit call to action and, for visitors, sign-up and log-in. */
export function NavBarLinks({ user, entryCount, f2pCount }: NavBarLinksProps) {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const [, setAccountMenu] = useAccountMenu();

  // The call to action follows the user record's deposit fields; the last inputs seen say when they changed.
  const [callToAction, setCallToAction] = useState(INITIAL_CALL_TO_ACTION);
  // Starts as null, so the first string of inputs counts as a change and the first render already
  // computes the call to action.
  const [seenInputs, setSeenInputs] = useState<string | null>(null);
  const inputs = callToActionInputs(user);
  // Setting state during render makes React render again at once, before the children, so no
  // outdated text is painted. Recording `inputs` ends the loop, because the repeated render finds
  // them equal. They are compared by value, so a refetched user with the same deposit fields
  // changes nothing.
  if (inputs !== seenInputs) {
    setSeenInputs(inputs);
    setCallToAction((current) => nextCallToAction(current, user));
  }

  // Must stay below the hooks, whose order may not change when the device does.
  if (!isDesktop) return null;

  const signedIn = isSignedIn(user);
  const path = pathOf(router.asPath);
  // Looked up by a link's `badge` name. `rewards` is listed as undefined so that the lookup has an
  // entry for it while no badge is shown.
  const badges = { f2p: f2pCount, entries: entryCount, rewards: undefined };
  // Sets both fields together, so the dialog opens directly on the wanted page and not on the one
  // shown last.
  const openPanel = (page: "deposit" | "signup" | "login") => setAccountMenu({ isOpen: true, page });

  return (
    <div className="flex items-center gap-6">
      <nav aria-label="Main" className="flex items-center gap-4">
        {DESKTOP_LINKS.map((link) => (
          <Button
            key={link.route}
            buttonType="link"
            href={link.route}
            color=""
            showHover={false}
            textColor="black"
            fontStyle="Nunito"
            fontSize="base"
            notifications={link.badge ? badges[link.badge] : undefined}
            className={cx(link.isSelected(path) && "underline decoration-white decoration-4 underline-offset-4")}
          >
            {link.text}
          </Button>
        ))}
      </nav>
      {callToAction.shows && (
        <Button pill color="white" textColor="black" fontSize="sm" padX="4" onClick={() => openPanel(signedIn ? "deposit" : "signup")}>
          {callToAction.text}
        </Button>
      )}
      {!signedIn && (
        <div className="flex items-center gap-2">
          <Button color="black" textColor="white" fontSize="sm" padX="3" onClick={() => openPanel("signup")}>
            Join Now
          </Button>
          <Button color="black" textColor="white" fontSize="sm" padX="3" onClick={() => openPanel("login")}>
            Log In
          </Button>
        </div>
      )}
    </div>
  );
}
