/*
 * Plays both ends of a WebSocket in memory. Installing it empties the shared `sockets` list and
 * replaces the global class; each socket the tested code then constructs joins the list, where
 * latest() finds the newest one for a test to drive. Events go straight to the `on...` properties,
 * synchronously, so handlers have run when the driving call returns.
 */
import { vi } from "vitest";

/**
 * A stand-in for the platform's WebSocket: every socket opened is kept in `sockets`, and a
 * test opens it, delivers frames and closes it from the server's side.
 */
export class FakeWebSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static sockets: FakeWebSocket[] = [];

  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;
  readyState = FakeWebSocket.CONNECTING;
  readonly sent: string[] = [];
  onopen: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;

  constructor(readonly url: string) {
    super();
    FakeWebSocket.sockets.push(this);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    // A second close, or one after serverClose(), reports nothing more.
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.(new CloseEvent("close", { code: 1000 }));
  }

  // What the server side does.
  serverOpen(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.(new Event("open"));
  }

  serverSend(data: string): void {
    this.onmessage?.(new MessageEvent("message", { data }));
  }

  /**
   * Without an argument it plays a lost connection: 1006 means no close frame arrived, while
   * close() reports a normal 1000.
   */
  serverClose(code = 1006): void {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.(new CloseEvent("close", { code }));
  }

  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.sockets.at(-1);
    if (!socket) throw new Error("no socket was opened");
    return socket;
  }
}

export function installFakeWebSocket(): void {
  FakeWebSocket.sockets = [];
  vi.stubGlobal("WebSocket", FakeWebSocket);
}
