/*
 * Checks which socket options the channel asks for in a browser and in the app shell, and that a
 * message is passed up once. The socket hook is replaced by a stub that records its options and
 * returns whatever message the test has set, so no connection is opened.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { LiveSocketOptions } from "@/services/liveSocket";
import LiveChannel from "./LiveChannel";

/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted as well.
 */
const socket = vi.hoisted(() => ({ options: [] as Array<LiveSocketOptions<unknown, unknown>>, current: undefined as unknown }));
vi.mock("@/services/liveSocket", () => ({
  useLiveSocket: (options: LiveSocketOptions<unknown, unknown>) => {
    socket.options.push(options);
    return { messageHistory: { current: socket.current }, sendMessage: vi.fn(), getWebSocket: () => null, readyState: 1 };
  },
}));

const props = { userUuid: "u-1", connect: true, onMessage: vi.fn(), onReconnectStop: vi.fn() };

describe("LiveChannel", () => {
  it.each([
    ["in a browser: health checks, no user", false, { path: "/crossgame/live/", healthcheck: true, queryParams: undefined }],
    ["in the app shell: the user, no health checks", true, { path: "/crossgame/live/", healthcheck: false, queryParams: { user: "u-1" } }],
  ])("%s", (_case, isNative, expected) => {
    render(<LiveChannel {...props} isNative={isNative} />);
    // The options list grows across tests, so the last entry belongs to this render.
    expect(socket.options.at(-1)).toMatchObject(expected);
  });

  it("hands each latest message up once", () => {
    const onMessage = vi.fn();
    // Both renders return this same object. The channel's effect depends on the message's
    // identity, so the second render must not report it again.
    socket.current = { message: { players: [] } };
    const { rerender } = render(<LiveChannel {...props} isNative={false} onMessage={onMessage} />);
    rerender(<LiveChannel {...props} isNative={false} onMessage={onMessage} />);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ message: { players: [] } });
  });
});
