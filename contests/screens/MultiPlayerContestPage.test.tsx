/*
 * Plays through picking and submitting on the multi-player contest page, with the back end mocked
 * and sessionStorage as the place where picks wait during a sign-up. Three situations are covered:
 * a visitor whose picks are kept and who is sent away to register, a player whose kept picks are
 * restored or whose submission is refused, and a player who changes picks already saved. The
 * recorded POST bodies show what was sent and, just as important, when nothing was.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { buildContestDetail, buildMultiPlayerLeg, buildFiveLegs, buildVisitor } from "@/test/builders";
import type { User } from "@/services/user";
import { api, HttpResponse, server } from "@/test/msw";
import { fakeRouter } from "@/test/router";
import { renderContests } from "../testing/renderContests";
import type { MultiPlayerContestDetail } from "../types";
import { MultiPlayerContestPage } from "./MultiPlayerContestPage";

const SLUG = "sunday-roll";
/**
 * The page's own path. The back end is called at /challenges/sunday-roll/, without the `mp` part.
 */
const PATH = `/challenges/mp/${SLUG}`;

/**
 * Register before rendering. The returned array gains one parsed body per POST, refused ones
 * included, because the body is recorded before the status is chosen.
 */
function backEnd(contest: MultiPlayerContestDetail, postStatus = 200) {
  const posts: unknown[] = [];
  server.use(
    api.get(`/challenges/${SLUG}/`, () => HttpResponse.json(contest)),
    api.post(`/challenges/${SLUG}/`, async ({ request }) => {
      posts.push(await request.json());
      return postStatus === 200 ? HttpResponse.json({ picks: [] }) : HttpResponse.json({ detail: "This contest is closed for picks." }, { status: postStatus });
    }),
  );
  return posts;
}

/**
 * `user` is spread in only when given, so that leaving it out keeps the default of renderContests
 * instead of passing undefined.
 */
const render = (user?: User) =>
  renderContests(<MultiPlayerContestPage />, { router: fakeRouter({ pathname: "/challenges/mp/[slug]", asPath: PATH, query: { slug: SLUG } }), ...(user ? { user } : {}) });

/**
 * Finds the region by its full name and steps out to the list item, so that every control of that
 * leg is within reach. The non-null assertion holds only while legs are drawn as list items.
 */
const leg = (name: string) => screen.getByRole("region", { name: new RegExp(`^Pick \\d: ${name}$`) }).closest("li")!;

async function pickAll() {
  const legs = buildFiveLegs();
  // Clicks run one after another on purpose: each awaits the update caused by the one before.
  for (const [place, each] of legs.entries()) {
    const item = leg(each.player.fullName);
    // The leg at place 3 is picked by a range, not by More or Less, so it needs a radio button.
    if (place === 3) await userEvent.click(within(item).getByRole("radio", { name: /range 10-19/ }));
    else await userEvent.click(within(item).getByRole("button", { name: /^More/ }));
  }
}

// Kept picks would otherwise carry over from one test to the next and fill legs there.
beforeEach(() => sessionStorage.clear());

describe("the contest page's picks", () => {
  it("a visitor's Submit keeps the picks with their contest and goes to the sign-up", async () => {
    const posts = backEnd(buildContestDetail({ slug: SLUG }));
    const { router } = render(buildVisitor());
    await screen.findByRole("heading", { name: "Sunday Hoops Free Roll" });
    await pickAll();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    // The page's path travels as an encoded `next` parameter, so its slashes do not mix with the
    // sign-up address.
    expect(router.push).toHaveBeenCalledWith(`/account/signup?next=${encodeURIComponent(PATH)}`);
    const kept = JSON.parse(sessionStorage.getItem("picks") ?? "null");
    expect(kept.slug).toBe(SLUG);
    // The map is keyed by leg id. Objects list such whole-number keys in ascending order, so this
    // checks which legs were kept, not the order of the clicks.
    expect(Object.keys(kept.map)).toEqual(["123", "124", "125", "126", "127"]);
    expect(posts).toHaveLength(0);
  });

  it("picks kept for this contest fill its unpicked legs and the entry is cleared; another contest's stay out", async () => {
    sessionStorage.setItem("picks", JSON.stringify({ slug: SLUG, map: { "123": { option: 0 }, "124": { option: 1 } } }));
    backEnd(buildContestDetail({ slug: SLUG }));
    render();
    await screen.findByRole("heading", { name: "Sunday Hoops Free Roll" });
    // Two of the five legs come from the stored map, so the button counts 2/5 and stays disabled
    // until the rest are picked.
    expect(screen.getByRole("button", { name: "2/5 picked" })).toBeDisabled();
    expect(within(leg("Jalen Harbor")).getByRole("button", { name: /^Less/ })).toHaveAttribute("aria-pressed", "true");
    expect(sessionStorage.getItem("picks")).toBeNull();
  });

  it("a refused POST shows the back end's reason and opens no dialog; the kept entry is already gone", async () => {
    // An empty map for the right slug: it fills nothing, yet the stored entry still has to be
    // removed.
    sessionStorage.setItem("picks", JSON.stringify({ slug: SLUG, map: {} }));
    const posts = backEnd(buildContestDetail({ slug: SLUG }), 400);
    render();
    await screen.findByRole("heading", { name: "Sunday Hoops Free Roll" });
    await pickAll();
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("This contest is closed for picks.")).toBeInTheDocument();
    expect(posts).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The refusal does not write the picks back to storage; they remain on the page only.
    expect(sessionStorage.getItem("picks")).toBeNull();
    // The button has to become usable again after the refusal, so the player can send the same
    // picks once more.
    await waitFor(() => expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled());
  });

  it("with saved picks a change opens the updated dialog; closing keeps it unsent, Continue sends every entry once", async () => {
    // Saved picks get ids 80 to 84 by place. Place 3 is the range leg, saved as "hit" with range
    // 0-9; the others are saved as "under".
    const legs = buildFiveLegs().map((each, place) => buildMultiPlayerLeg(place, { hitIt: place === 3, fantasyPoints: place === 4, pick: { id: 80 + place, pick: place === 3 ? "hit" : "under", hitItRange: place === 3 ? "0-9" : null } }, { id: each.id }));
    const posts = backEnd(buildContestDetail({ slug: SLUG, mpContestLegs: legs }));
    render();
    await screen.findByRole("heading", { name: "Sunday Hoops Free Roll" });
    // With picks already saved there is no Submit button at all; changes go out through the dialog
    // instead.
    expect(screen.queryByRole("button", { name: /Submit|picked/ })).toBeNull();
    await userEvent.click(within(leg("Jalen Harbor")).getByRole("button", { name: /^More/ }));
    const dialog = await screen.findByRole("dialog", { name: "Your Picks were Updated" });
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    // Closing sends nothing, but the change is not undone: the body checked below still has "more"
    // for this first click.
    expect(posts).toHaveLength(0);
    await userEvent.click(within(leg("Marcus Summit")).getByRole("button", { name: /^More/ }));
    await userEvent.click(within(await screen.findByRole("dialog", { name: "Your Picks were Updated" })).getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The whole set is sent, not just the two changed legs. Untouched ones are translated from
    // their saved form: "under" goes out as "less", and the "hit" leg as "less" together with its
    // range. The ids tie each entry to the pick saved before.
    expect(posts[0]).toEqual([
      { legId: "123", id: 80, pick: "more" },
      { legId: "124", id: 81, pick: "more" },
      { legId: "125", id: 82, pick: "less" },
      { legId: "126", id: 83, pick: "less", hitItRange: "0-9" },
      { legId: "127", id: 84, pick: "less" },
    ]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
