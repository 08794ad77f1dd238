/*
 * Applies the home screen's actions to its state. Most entries first bring the payload into shape:
 * a list that is not an array becomes [], a missing value null, the loading flag a boolean. show
 * also removes modules through hideModules.
 */
import { type Action, clone, type ReducerMap } from '../../framework/page';
import { HomeAction } from './action';
import type { HomeState, ModuleEntry } from './state';

const list = (v: unknown) => (Array.isArray(v) ? v : []);

/** Hides the modules that a non-empty visibility list turns off; checks each title before removing it. */
export function hideModules(modules: ModuleEntry[]): void {
  // Each position counts after the removals before it. With both first titles present, 精准救助 moves
  // from 1 to 0 once 公共就业 is gone, and position 4 below was 6 at the start. A different title or a
  // short list removes nothing.
  const drop = (at: number, title: string) => {
    if (modules[at]?.title === title) modules.splice(at, 1);
  };
  drop(0, '公共就业');
  drop(0, '精准救助');
  drop(4, '数字农业');
  drop(4, '全部');
}

export function buildReducer(): ReducerMap<HomeState> {
  return {
    [HomeAction.banner]: (s, a: Action) => clone(s, { bannerList: list(a.payload) }),
    [HomeAction.recommend]: (s, a: Action) => clone(s, { recommendList: list(a.payload) }),
    [HomeAction.recommendLoading]: (s, a: Action) => clone(s, { recommendLoading: !!a.payload }),
    [HomeAction.aroundData]: (s, a: Action) => clone(s, { aroundData: list(a.payload) }),
    [HomeAction.isnew]: (s, a: Action) => clone(s, { isnew: a.payload ?? null }),
    [HomeAction.city]: (s, a: Action) => clone(s, { city: a.payload ?? null }),
    [HomeAction.weather]: (s, a: Action) => clone(s, { weather: a.payload ?? null }),
    [HomeAction.merge]: (s, a: Action) => clone(s, a.payload as Partial<HomeState>),
    [HomeAction.show]: (s) => {
      hideModules(s.modules);
      // hideModules splices in place, so the copy is what gives the new state an array of its own.
      return clone(s, { modules: [...s.modules] });
    },
  };
}
