/*
 * Checks the inline top padding for desktop and phone; the shell flag is false here, so no class
 * names are involved.
 */
import { describe, expect, it } from "vitest";
import { mainSpacing } from "./mainSpacing";

describe("mainSpacing in a browser", () => {
  it.each<[string, string, boolean, boolean, string | undefined]>([
    ["desktop, header shown", "/rewards/main", true, true, "20px"],
    ["desktop, header hidden", "/rewards/main", false, true, undefined],
    ["desktop home, header hidden", "/", false, true, "20px"],
    ["desktop sign-up, header hidden", "/account/signup", false, true, "20px"],
    ["phone, header shown", "/rewards/main", true, false, "50px"],
    ["phone, header hidden", "/rewards/main", false, false, undefined],
    ["phone home", "/", true, false, undefined],
  ])("%s: top padding %s", (_case, route, showNavbar, isDesktop, padding) => {
    // Home keeps its 20px on a desktop with the header hidden, yet gets none on a phone with it
    // shown.
    expect(mainSpacing(route, showNavbar, false, isDesktop).style?.paddingTop).toBe(padding);
  });
});
