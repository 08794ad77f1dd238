/*
 * Does the class list screen's loading and cleanup. Opening, search, refresh and load-more share
 * one loader and differ only in the mode they pass; the resulting pages reach the reducer as data
 * actions.
 */
import { signedIn } from '@/component/signed_out';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { classKindOf, loadToddlerPage, type PageMode } from '../component/toddler_pages';
import { ClassListAction as A, ClassListActionCreator as C } from './action';
import type { ClassListState } from './state';

type Ctx = Context<ClassListState>;

function _toddler(ctx: Ctx, mode: PageMode) {
  // signed out there is nothing to ask for
  if (!signedIn()) {
    // Marking the held pages ready ends the waiting state, so the list shows its empty text and
    // not a lasting spinner.
    ctx.dispatch(C.onData({ ...ctx.state.toddlerPages, status: 'ready' }));
    return;
  }
  return loadToddlerPage(
    ctx,
    mode,
    (s) => s.toddlerPages,
    (page) => ({
      schoolId: ctx.state.schoolId,
      classId: ctx.state.classInfo.id ?? null,
      classKind: classKindOf(ctx.state.classKind),
      className: ctx.state.filters.className,
      childName: ctx.state.filters.childName,
      childIdCard: ctx.state.filters.childIdCard,
      current: page,
      size: ctx.state.toddlerPages.pageSize,
    }),
    C.onData,
  );
}

function _onSearch(_a: Action, ctx: Ctx) {
  // The drawer closes at once, whether the load then succeeds or fails.
  ctx.dispatch(C.onDrawer(false));
  void _toddler(ctx, 'first');
}

export function buildEffect(): EffectMap<ClassListState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => void _toddler(ctx, 'first'),
    [A.search]: _onSearch,
    [A.refresh]: (_a, ctx) => void _toddler(ctx, 'refresh'),
    [A.load]: (_a, ctx) => void _toddler(ctx, 'more'),
    // The controller lives in the page state, so it is released when the page goes.
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.toddlerPages.controller.dispose(),
  };
}
