/*
 * Draws the catalogue: a search launcher on top, then categories beside the questions of the
 * selected one. A category tap goes through the reducer, which replaces the questions, while a
 * question or search tap goes straight to the navigator. Until the status is ready, the load gate
 * takes the place of both columns.
 */
import { orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { TapRow } from '@/component/info_list';
import { LoadGate } from '@/component/load_gate';
import { SearchLauncher } from '@/component/lookup';
import { TabBar } from '@/component/tab_bar';
import type { Context, Dispatch } from '@/framework/page';

import { AgriculturalActionCreator as C } from './action';
import type { AgriculturalState } from './state';

import '@/component/lookup.css';
import './agricultural.css';

type Ctx = Context<AgriculturalState>;

function _search(ctx: Ctx) {
  return (
    <div className="vd-agr-search">
      <SearchLauncher
        className="vd-plain-btn vd-hit"
        hint="请输入您要搜索的内容"
        onTap={() => void ctx.navigator.pushNamed('qaSearchPage')}
      />
    </div>
  );
}

/**
 * Titles keep the order of the data, so a tapped index picks the right record. The highlighted tab
 * is found by comparing ids as text; it is -1 when none matches, as with an empty catalogue and
 * the initial id.
 */
function _categories(state: AgriculturalState, dispatch: Dispatch) {
  return (
    <TabBar
      titles={state.data.map((c) => orDash(c.title))}
      index={state.data.findIndex((c) => textOf(c.id) === state.id)}
      onTap={(i) => dispatch(C.onSelect(state.data[i]))}
      label="问答分类"
      vertical
      classNames={{ bar: 'vd-agr-left', tab: 'vd-agr-cat', on: 'vd-agr-cat-on' }}
    />
  );
}

function _questions(state: AgriculturalState, ctx: Ctx) {
  // The gate is used here just for its no-data view, so the categories stay usable beside it.
  if (state.children.length === 0)
    return (
      <LoadGate status="ready" empty>
        {null}
      </LoadGate>
    );
  // The row index is part of each key, so two questions with the same id still get different keys.
  return (
    <ul className="vd-lookup-list" aria-label="问题列表">
      {state.children.map((q: Rec, i) => (
        <li key={`${textOf(q.id)}-${i}`}>
          <TapRow
            className="vd-lookup-row"
            onClick={() => void ctx.navigator.pushNamed('agriculturaDetailsPage', { id: q.id })}
          >
            <span>{orDash(q.title)}</span>
            <Glyph name="forward" size={18} />
          </TapRow>
        </li>
      ))}
    </ul>
  );
}

export function buildView(state: AgriculturalState, dispatch: Dispatch, ctx: Ctx) {
  // The search launcher sits outside the status check and can be used while the catalogue loads or
  // after it failed.
  return (
    <Screen bar={<AppBar title="农技问答" />}>
      {_search(ctx)}
      <section
        className={state.status === 'ready' ? 'vd-agr-body vd-agr-split' : 'vd-agr-body'}
        aria-label="农技问答"
      >
        {state.status === 'ready' ? (
          <>
            {_categories(state, dispatch)}
            <div className="vd-agr-right" role="tabpanel">
              {_questions(state, ctx)}
            </div>
          </>
        ) : (
          <LoadGate status={state.status} onRetry={() => dispatch(C.onReload())}>
            {null}
          </LoadGate>
        )}
      </section>
    </Screen>
  );
}
