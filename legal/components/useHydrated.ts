import { useSyncExternalStore } from "react";

const noSubscription = () => () => undefined;
const onClient = () => true;
const onServer = () => false;

/** False while the server's markup is hydrated, true from the render after. */
export function useHydrated(): boolean {
  return useSyncExternalStore(noSubscription, onClient, onServer);
}
