/*
 * Two effects work through one piece of state, the token. In the shell with a signed-in user, the
 * first adds the push listeners and then asks for permission. A listener stores the token it
 * receives, and the second effect uploads it together with the platform. Signing out or unmounting
 * removes the listeners.
 */
import { useRouter } from "next/router";
import { useEffect, useEffectEvent, useState } from "react";
import type { PlatformInfo } from "@/services/plugins/bridge";
import { useApi } from "@/services/request";
import { isSignedIn, type User } from "@/services/user";
import { PUSH_TOKENS } from "../api/notifications";
import type { PluginListenerHandle } from "../plugins/pushNotifications";
import { registerPushListeners, requestPushPermission } from "./push";
import { logger } from "@/services/logger";

const MANUAL = { manual: true } as const;

function removeAll(handles: PluginListenerHandle[]): void {
  for (const handle of handles) handle.remove().catch((error: unknown) => logger.error("Failed to remove a push listener", error));
}

/**
 * Push registration in the shell for a signed-in user, and the upload of each token the
 * push service hands out. A refused permission ends registration with a console line.
 */
export function usePushNotifications(user: User | undefined, platformInfo: PlatformInfo): void {
  const router = useRouter();
  const [token, setToken] = useState<string>();
  const [, uploadToken] = useApi(PUSH_TOKENS, MANUAL);
  const signedIn = isSignedIn(user);
  const { isNative, platform } = platformInfo;
  // An effect event sees the current router without being a dependency, so a new router object
  // does not register the listeners again.
  const navigate = useEffectEvent((route: string) => void router.push(route));

  useEffect(() => {
    if (!isNative || !signedIn) return;
    let handles: PluginListenerHandle[] = [];
    // Cleanup can run while registration is still pending and `handles` is empty. The flag then
    // makes `start` remove the late listeners itself and skip the permission request.
    let ended = false;
    const start = async () => {
      const added = await registerPushListeners(setToken, (route) => navigate(route));
      if (ended) {
        removeAll(added);
        return;
      }
      handles = added;
      await requestPushPermission();
    };
    start().catch((error: unknown) => logger.error("Push registration stopped:", error instanceof Error ? error.message : error));
    return () => {
      ended = true;
      removeAll(handles);
    };
  }, [isNative, signedIn]);

  useEffect(() => {
    if (!token) return;
    logger.log("Uploading Token");
    uploadToken({ data: { token, platform } }).catch((error: unknown) => logger.error("Error Uploading Token", error));
  }, [token, platform, uploadToken]);
}
