/*
 * Runs the import rule's decision function directly on pairs of importing file and import target,
 * without starting ESLint. One table lists pairs that must pass, the other pairs that must be
 * refused along with a piece of the expected message. Both go through one helper that turns the
 * written target into the segments the function takes. The cases do not cover how an import's
 * source text is resolved to a path.
 */
import { describe, expect, it } from "vitest";
// @ts-expect-error -- a plain ESM module of the lint config, without type declarations
import { violation } from "./importBoundaries.mjs";

/**
 * The target is written as a repository path without "@/", so "services/http/urls" becomes
 * ["services", "http", "urls"], the form the rule gets after resolving an import.
 */
const check = (from: string, to: string): string | undefined => violation(from, to.split("/"));

describe("the import rule", () => {
  // The first column only names the case, through %s in the title.
  it.each([
    ["a feature through another's index", "board/components/X.tsx", "location"],
    ["a feature through another's index.ts by name", "board/logic/x.ts", "location/index"],
    ["a feature inside itself", "location/plugins/radar.ts", "location/logic/radarMappers"],
    ["a feature from the kit's index", "board/components/X.tsx", "ui"],
    ["a feature from a services module's entry", "board/logic/x.ts", "services/request"],
    ["a feature from one services plugin wrapper", "board/logic/x.ts", "services/plugins/browser"],
    ["a services module from a lower layer", "services/session/execute.ts", "services/http/urls"],
    ["a page guard from the kit's index", "services/user/withLogin.tsx", "ui"],
    ["a services test trying two modules together", "services/session/queryFetcher.test.ts", "services/request/index"],
    ["the kit from services internals", "ui/DesktopFrame.tsx", "services/user/UserContext"],
    ["app from anything", "app/components/AppFrame.tsx", "location/components/prompts"],
    ["pages from app", "pages/_app.tsx", "app/App"],
    ["a feature test from the test kit", "board/logic/x.test.ts", "test/builders"],
    ["the stand-in from anything", "e2e/stand-in/routes/user.ts", "services/user/types"],
  ])("allows %s", (_case, from, to) => {
    // undefined is the rule's answer for an allowed import, so any message fails the case.
    expect(check(from, to)).toBeUndefined();
  });

  // The last column is a fragment particular to the expected refusal, so a case refused for a
  // different reason fails too. The first row imports from a test file: being a test gives a
  // feature no way into another's internals.
  it.each([
    ["a feature reaching into another", "board/logic/x.test.ts", "location/logic/radarMappers", "through its index.ts"],
    ["a feature reaching into the kit", "board/components/X.tsx", "ui/tokens", '"@/ui"'],
    ["a feature reaching into a services module", "location/plugins/radar.ts", "services/storage/nativeStorage", "module's entry"],
    ["a feature importing app", "board/components/X.tsx", "app/App", "must not import app/"],
    ["services importing a feature", "services/user/types.ts", "board", "imports nothing of the rest"],
    ["services importing the kit outside the guards", "services/toasts.ts", "ui", "imports nothing of the rest"],
    ["a services module importing one above it", "services/session/execute.ts", "services/request/useApi", "only the modules below it"],
    ["a services module importing one of its own layer", "services/analytics/track.ts", "services/contexts", "only the modules below it"],
    ["the kit importing a feature", "ui/Button.tsx", "board", "ui/ imports services/ only"],
    ["pages importing services", "pages/index.tsx", "services/settings", "pages/ import app/"],
    ["pages reaching into a feature", "pages/index.tsx", "board/screens/Home", "pages/ import app/"],
    ["product code importing the test kit", "location/plugins/radar.ts", "test/builders", "test kit"],
  ])("refuses %s", (_case, from, to, message) => {
    // toContain also fails when the import was allowed, since the result is then undefined and not
    // a string.
    expect(check(from, to)).toContain(message);
  });
});
