import { createStore, type Store } from 'redux';

import type { Action, GlobalConnector } from '../framework/page';
import { buildReducer } from './reducer';
import { copyGlobalFields, type GlobalBaseState, GlobalState } from './state';

let _globalStore: Store<GlobalState, Action> | null = null;

export const GlobalStore = {
  /** The one global store, created on first use. */
  get store(): Store<GlobalState, Action> {
    _globalStore ??= createStore(buildReducer() as any, new GlobalState() as any) as unknown as Store<
      GlobalState,
      Action
    >;
    return _globalStore;
  },
  /** Tests: start again from an empty global state. */
  resetForTests(): void {
    _globalStore = null;
  },
};

/** Copies the four shared fields into a clone of a connected screen's state, on every global dispatch. */
export function globalUpdate<S>(state: S, global: GlobalState): S {
  if (!state || typeof state !== 'object') return state;
  const next = Object.assign(Object.create(Object.getPrototypeOf(state)), state) as S & GlobalBaseState;
  copyGlobalFields(next, global);
  return next;
}

/** The connection every connected screen module gets from the route table. */
export const globalConnector: GlobalConnector<GlobalState> = {
  getState: () => GlobalStore.store.getState(),
  subscribe: (l) => GlobalStore.store.subscribe(l),
  update: globalUpdate,
};
