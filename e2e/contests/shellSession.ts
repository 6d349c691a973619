import type { BrowserContext, Page } from "@playwright/test";
import { buildPlayer } from "@/test/builders";
import { ALLOWED_TEST_LOCATION, runInFakeShell } from "../shell/fakeBridge";
import { STAND_IN_PASSWORD } from "../stand-in/routes/session";
import { WORLD_HEADER } from "../stand-in/world";

/** Signs the sample player in as the shell's login screen does; the page then runs in the fake shell. */
export async function signedInShell(context: BrowserContext, world: string, page: Page) {
  const response = await context.request.post("/api/v1/token/", { data: { username: buildPlayer().username, password: STAND_IN_PASSWORD }, headers: { [WORLD_HEADER]: world } });
  const tokens = (await response.json()) as { access: string; refresh: string };
  await runInFakeShell(page, { platform: "ios", allowedLocation: ALLOWED_TEST_LOCATION, secure: { AccessToken: tokens.access, RefreshToken: tokens.refresh } });
}
