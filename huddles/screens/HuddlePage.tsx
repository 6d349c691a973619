import { useEffect, useState } from "react";
import { useRouter } from "next/router";
import { useDeviceContext } from "@/services/device";
import { useApi } from "@/services/request";
import { ROUTES } from "@/services/routes";
import { withLogin } from "@/services/user";
import { AppOnlyNotice, PageLayout } from "@/ui";
import { HUDDLE } from "../api/huddle";
import { HuddleSkeleton } from "../components/HuddleSkeleton";
import { HuddleRoom, MOVED_PERMANENTLY } from "./HuddleRoom";

export const HUDDLES_DESKTOP_TITLE = "Huddles";

const textOf = (value: string | string[] | undefined) => (typeof value === "string" ? value : "");

function Room({ slug, activeTab, isNative }: { slug: string; activeTab: string; isNative: boolean }) {
  const router = useRouter();
  const [huddleResp, getHuddleData] = useApi(HUDDLE(slug), { useCache: false, manual: true });
  // Sent here rather than by the hook: in the shell a failure's status reaches only the
  // promise, and a closed room (301) must send the player home there too.
  useEffect(() => {
    if (slug === "") return;
    getHuddleData().then(
      (answer) => {
        if (isNative && answer.status === MOVED_PERMANENTLY) void router.push(ROUTES.home);
      },
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per room; the router is read, not followed
  }, [slug]);
  const waiting = huddleResp.loading || (huddleResp.data === undefined && huddleResp.error === undefined);
  if (slug === "" || waiting) return <HuddleSkeleton isNative={isNative} />;
  return <HuddleRoom slug={slug} activeTab={activeTab || undefined} isNative={isNative} huddleResp={huddleResp} getHuddleData={getHuddleData} />;
}

/** "/huddles/[slug]": the room on phones and in the app; on desktop only the app notice. */
function HuddleScreen() {
  const router = useRouter();
  const { isDesktop, isNative } = useDeviceContext();
  // Decided at mount: a desktop never asks for the huddle.
  const [desktopAtMount] = useState(isDesktop);
  if (desktopAtMount || isDesktop) {
    return (
      <PageLayout title={HUDDLES_DESKTOP_TITLE} desktopComponent={<AppOnlyNotice />}>
        Coming Soon
      </PageLayout>
    );
  }
  return <Room slug={textOf(router.query.slug)} activeTab={textOf(router.query.activeTab)} isNative={isNative} />;
}

export const HuddlePage = withLogin(HuddleScreen);
