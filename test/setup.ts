import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { server } from "./msw";

// The animation player draws on a canvas as soon as its module loads, which jsdom lacks.
// Screens load it on demand, so a test that never names it can still pull it in after
// its last assertion; every test gets the stand-in instead.
vi.mock("lottie-react", () => import("./fakeLottie"));
// Parts fetched on demand in the app are there at once in tests.
vi.mock("@/ui/desktopFrameOnDemand", async () => ({ DesktopFrameOnDemand: (await import("@/ui/DesktopFrame")).DesktopFrame }));
vi.mock("@/app/navigation/promoPopupOnDemand", async () => ({ PromoPopupOnDemand: (await import("@/app/navigation/PromoPopup")).PromoPopup }));
// Our own animations are drawn without the player, frame by frame; tests see the same stand-in.
vi.mock("@/ui/VectorAnimation", async () => ({ VectorAnimation: (await import("./fakeLottie")).LottieSvg }));

// waitFor and findBy give up after 1 s by default, which a busy CI machine can exceed.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  document.cookie.split(";").forEach((cookie) => {
    const name = cookie.split("=")[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
});
afterAll(() => server.close());
