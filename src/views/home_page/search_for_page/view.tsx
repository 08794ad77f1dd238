/*
 * Draws the search box and, below it, the modules found. A submitted text goes to the effect as a
 * lookup and returns as state.data; tapping a row hands its module to serviceTap together with
 * env, which lets that code navigate, read isnew and ask for the employment shell.
 */
import { Glyph, ModuleIcon } from '@/component/icons';
import { SearchScreen } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import { type GateEnv, serviceTap } from '../component/module_entry';
import { SearchForActionCreator } from './action';
import type { SearchForState } from './state';

import '@/component/blocks.css';
import './search_for.css';

export function buildView(state: SearchForState, dispatch: Dispatch, ctx: Context<SearchForState>) {
  const env: GateEnv = {
    navigator: ctx.navigator,
    // Reads ctx.state at the time of the call, not the state of this render, so serviceTap sees
    // the value as it is then.
    isnew: () => ctx.state.isnew,
    enter: () => dispatch(SearchForActionCreator.onEnter()),
  };
  // Two fields give three displays: rows when data is filled, the picture with 暂无数据 after a search
  // that found nothing, and the picture with blank text before the first search. Rows are keyed by
  // title, so titles must be unique within the list.
  return (
    <SearchScreen
      hint="请输入需要搜索的服务"
      label="搜索服务"
      onSubmit={(t) => dispatch(SearchForActionCreator.onLookup(t))}
      icon={<Glyph name="search" size={setWidth(30)} />}
    >
      {state.data.length > 0 ? (
        <ul className="vd-sf-list">
          {state.data.map((entry, i) => (
            <li key={entry.title}>
              <button
                type="button"
                className="vd-plain-btn vd-sf-row"
                onClick={() => void serviceTap(state.data[i], env)}
              >
                <ModuleIcon picture={entry.icon} size={setWidth(70)} />
                <span>{entry.title}</span>
                <span aria-hidden="true" className="vd-sf-chevron">
                  ›
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className="vd-empty-band vd-sf-empty">
          <img src="images/community/zwsj@3x.png" alt="" width={200} height={160} />
          <p>{state.isSearch ? '暂无数据' : ''}</p>
        </div>
      )}
    </SearchScreen>
  );
}
