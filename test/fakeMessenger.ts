/** The web support-chat messenger as its loader leaves it on the page, recording every command. */
export type FakeMessenger = ((command: string, ...args: unknown[]) => void) & { calls: unknown[][] };

const page = window as unknown as { Intercom?: FakeMessenger };

export function installMessenger(): FakeMessenger {
  const calls: unknown[][] = [];
  const messenger = Object.assign((...args: unknown[]) => void calls.push(args), { calls });
  page.Intercom = messenger;
  return messenger;
}

/** What is on the page now (undefined once removed or never installed). */
export function installedMessenger(): FakeMessenger | undefined {
  return page.Intercom;
}

export function removeMessenger(): void {
  delete page.Intercom;
}
