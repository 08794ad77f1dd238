import type { EffectMap, ReducerMap } from '@/framework/page';

// Screens of fixed content have one action that nothing dispatches: its effect does nothing and
// its reducer hands back a copy.

export function fixedEffect<S>(action: string): () => EffectMap<S> {
  return () => ({ [action]: () => {} });
}

export function fixedReducer<S>(action: string, clone: (s: S) => S): () => ReducerMap<S> {
  return () => ({ [action]: (s) => clone(s) });
}
