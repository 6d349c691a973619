/** The action record both pick reducers take. */
export interface Action<Type extends string = string, Payload = unknown> {
  type: Type;
  payload: Payload;
}

/**
 * Without a payload argument the payload's type is undefined, so callers need not pass one.
 */
export function createAction<Type extends string>(type: Type): Action<Type, undefined>;
export function createAction<Type extends string, Payload>(type: Type, payload: Payload): Action<Type, Payload>;
export function createAction<Type extends string, Payload>(type: Type, payload?: Payload): Action<Type, Payload | undefined> {
  // The payload key is present even when its value is undefined.
  return { type, payload };
}
