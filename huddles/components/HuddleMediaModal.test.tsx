/*
 * Checks which element the media dialog draws for a media kind, and the order in which closing
 * clears the two contexts. Viewer plays the part of the room: it holds the URL and the kind in
 * state, provides both through the contexts and logs each setter call to an array owned by the
 * test.
 */
import { act, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderHuddle } from "../testing/renderHuddle";
import { HuddleMediaTypeContext, HuddleMediaUrlContext } from "../state/mediaContexts";
import type { HuddleMediaType } from "../types";
import { HuddleMediaModal } from "./HuddleMediaModal";

/** Records every change of the pair, in order, as the room's state would see them. */
function Viewer({ url, kind, changes }: { url: string; kind: HuddleMediaType; changes: string[] }) {
  const [mediaUrl, setMediaUrl] = useState(url);
  const [mediaType, setMediaType] = useState<HuddleMediaType>(kind);
  // Each setter logs first and then really updates the state, so clearing the URL also closes the
  // dialog.
  return (
    <HuddleMediaUrlContext.Provider value={[mediaUrl, (next) => (changes.push(`url:${next}`), setMediaUrl(next))]}>
      <HuddleMediaTypeContext.Provider value={[mediaType, (next) => (changes.push(`kind:${next}`), setMediaType(next))]}>
        <HuddleMediaModal />
      </HuddleMediaTypeContext.Provider>
    </HuddleMediaUrlContext.Provider>
  );
}

describe("HuddleMediaModal", () => {
  it.each([
    ["photo-v", "img"],
    ["photo-h", "img"],
    ["video-h", "video"],
    ["", "nothing"],
  ] as const)("kind %j draws %s", (kind, drawn) => {
    // The same .jpg address serves every case, the video included: the kind alone decides what is
    // drawn, not the file's extension.
    renderHuddle(<Viewer url="/m/1.jpg" kind={kind} changes={[]} />);
    // Holds for the empty kind as well, because only the URL opens the dialog.
    expect(screen.getByRole("dialog", { name: "Tweet media" })).toBeTruthy();
    expect(screen.queryByRole("img", { name: "Huddle Media" }) !== null).toBe(drawn === "img");
    expect(screen.queryByTestId("huddle-media-video") !== null).toBe(drawn === "video");
  });

  it("closing clears the kind first, then the URL, which takes it away", async () => {
    const changes: string[] = [];
    renderHuddle(<Viewer url="/m/1.jpg" kind="photo-v" changes={changes} />);
    await act(async () => screen.getByRole("button", { name: "Close" }).click());
    // Nothing follows the colons because both values are cleared to an empty string.
    expect(changes).toEqual(["kind:", "url:"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
