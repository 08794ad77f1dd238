import type { Action, ReducerMap } from '@/framework/page';

/** A creator of an action without payload. */
export const bareAction = (type: string) => (): Action => ({ type });

/** A creator of an action that carries a payload. */
export const payloadAction =
  <P>(type: string) =>
  (payload: P): Action<P> => ({ type, payload });

/** The reducer of a form's one edit action: the payload's fields replace the state's. */
export function patchReducer<S extends object>(type: string): ReducerMap<S> {
  return { [type]: (s: S, a: Action<Partial<S>>) => ({ ...s, ...(a.payload ?? {}) }) } as ReducerMap<S>;
}
