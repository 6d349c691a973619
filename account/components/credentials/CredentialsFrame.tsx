/*
 * Wraps a page's content in the shared layout and decides from the user context what to show:
 * nothing while loading, a notice with a way home for signed-in players on `signedOutOnly` pages,
 * and otherwise the children.
 */
import { useRouter } from "next/router";
import type { ReactNode } from "react";
import { useDeviceContext } from "@/services/device";
import { logger } from "@/services/logger";
import { ROUTES } from "@/services/routes";
import { isSignedIn, useUserContext } from "@/services/user";
import { Button, cx, PageLayout } from "@/ui";

export interface CredentialsFrameProps {
  title: string;
  /** The two password pages stand in a narrow column on desktop. */
  narrow?: boolean;
  /** Signed-in players see a notice in place of the content. */
  signedOutOnly?: boolean;
  children: ReactNode;
}

/** The frame of the password and e-mail confirmation pages: empty while the user loads. */
export function CredentialsFrame({ title, narrow = false, signedOutOnly = false, children }: CredentialsFrameProps) {
  const router = useRouter();
  const { isDesktop } = useDeviceContext();
  const userState = useUserContext()?.[0];
  // A missing context or state counts as loading, so the frame stays empty instead of treating an
  // unknown user as signed out.
  const loading = userState?.loading ?? true;
  const signedIn = isSignedIn(userState?.data);

  // Stays null until loading ends, so a signed-in player doesn't briefly see a form that the
  // notice then replaces.
  let body: ReactNode = null;
  if (!loading) {
    body =
      signedOutOnly && signedIn ? (
        <div className="flex flex-col items-center gap-4 text-center">
          <p className="font-display text-xl">It looks like you&apos;re already logged in!</p>
          <Button
            pill
            color="black"
            textColor="white"
            padX="6"
            padY="3"
            onClick={() => router.push(ROUTES.home).catch((error: unknown) => logger.error("Navigation to the home page failed", error))}
          >
            Make your picks now!
          </Button>
        </div>
      ) : (
        children
      );
  }

  // `narrow` takes effect on desktop only; elsewhere the column has the full width.
  return (
    <PageLayout title={title}>
      <div className={cx("min-h-full w-full px-4 py-8", isDesktop ? "bg-white" : "bg-veskYellow pb-28")}>
        <div className={cx("mx-auto flex flex-col gap-4", isDesktop && narrow ? "max-w-md" : "w-full")}>{body}</div>
      </div>
    </PageLayout>
  );
}
