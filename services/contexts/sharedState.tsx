import { createContext, useContext, type Context, type ReactNode } from "react";
import type { StatePair } from "./types";
import { useStatePair } from "./useStatePair";

export interface SharedStateProviderProps<T> {
  children: ReactNode;
  /** A pair the owner made itself, when the owner reads it too; otherwise the provider holds its own. */
  value?: StatePair<T>;
}

/** One piece of the App root's shared state: its context, a provider, and a hook that throws without the provider. */
export interface SharedState<T> {
  Context: Context<StatePair<T> | null>;
  Provider: (props: SharedStateProviderProps<T>) => ReactNode;
  use: () => StatePair<T>;
}

/**
 * Shared state as the App root provides it. Readers get the [value, setter] pair with no
 * `undefined` to test: a reader outside the provider is a programming error and throws.
 */
export function createSharedState<T>(name: string, initial: T, hookName = `use${name}`): SharedState<T> {
  const Context = createContext<StatePair<T> | null>(null);
  Context.displayName = name;

  function Provider({ children, value }: SharedStateProviderProps<T>) {
    const own = useStatePair(initial);
    return <Context.Provider value={value ?? own}>{children}</Context.Provider>;
  }

  function use(): StatePair<T> {
    const pair = useContext(Context);
    if (!pair) throw new Error(`${hookName} must be used within a ${name}Provider`);
    return pair;
  }

  return { Context, Provider, use };
}
