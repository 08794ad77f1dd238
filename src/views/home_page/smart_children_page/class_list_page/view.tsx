/*
 * Draws the class list screen: a header about the class, the paged toddler list and the filter
 * drawer. The header reads only the record handed over by the route, so it is there before any
 * reply. Taps leave as actions for the effect or reducer, while typed filter text is written into
 * the state's filters by the drawer itself.
 */
import { orDash } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';
import { classList } from '@/model/child_care';

import {
  FilterButton,
  LabelledLine,
  labelOf,
  ToddlerFilterDrawer,
  ToddlerList,
} from '../component/institution_kit';
import { ClassListActionCreator as C } from './action';
import type { ClassListState } from './state';

import '@/component/blocks.css';

export function buildView(state: ClassListState, dispatch: Dispatch, ctx: Context<ClassListState>) {
  // An empty map when the route brought no record; the header's values then show "--".
  const c = state.classInfo;
  return (
    <div className="vd-in-screen">
      <AppBar title="班级信息" />
      <section className="vd-mi-header" aria-label="班级概况">
        <span className="vd-in-name">{orDash(c.className)}</span>
        <LabelledLine icon="residents" label="班级类型" value={labelOf(classList, c.classKind)} />
        <LabelledLine icon="household" label="班级人数" value={c.classNumber} />
      </section>
      <div className="vd-mi-panel">
        <div className="vd-cl-bar">
          <h2 className="vd-heading">幼儿列表</h2>
          <FilterButton dispatch={dispatch} C={C} />
        </div>
        <div className="vd-fill-column vd-mi-page">
          <ToddlerList
            pages={state.toddlerPages}
            onRefresh={() => dispatch(C.onRefresh())}
            onLoad={() => dispatch(C.onLoad())}
            onRetry={() => dispatch(C.onSearch())}
            ctx={ctx}
          />
        </div>
      </div>
      <ToddlerFilterDrawer state={state} dispatch={dispatch} C={C} childRows />
    </div>
  );
}
