/*
 * Draws the search field and, below it, one of several bodies picked from the state flags: a
 * spinner or retry, the rows, a no-match picture, or nothing. Text goes out as lookups and comes
 * back as new state.
 */
import { Screen, SearchBar } from '@/component/app_bar';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { DirectorySearch } from '../../component/medical_parts';
import { RumourRow } from '../../component/rumour_parts';
import { SearchRumorsActionCreator as C } from './action';
import type { SearchRumorsState } from './state';

import '@/component/blocks.css';
import '@/component/lookup.css';

/**
 * The order of the checks matters. While a second text loads, the rows of the first are still in
 * state, so loading and failure are tested before the rows.
 */
function _body(state: SearchRumorsState, dispatch: Dispatch) {
  if (state.isLoading || state.failed)
    return (
      <LoadGate
        spinner="blue"
        status={state.isLoading ? 'loading' : 'failed'}
        onRetry={() => dispatch(C.onLookup(state.text))}
      >
        {null}
      </LoadGate>
    );
  if (state.rumorList.length > 0)
    return (
      <ul className="vd-rm-list" aria-label="搜索结果">
        {state.rumorList.map((item, i) => (
          <li key={i}>
            {/* every result of the search is a checked rumour */}
            <RumourRow
              item={item}
              date={item.judgedAt}
              sortNum={0}
              onOpen={() => dispatch(C.onDetails(item))}
            />
          </li>
        ))}
      </ul>
    );
  // Nothing has been searched yet, or the field was cleared.
  if (!state.isSearch) return null;
  return (
    <div className="vd-fill-column vd-fill-centred vd-lookup-none">
      <Glyph name="noSearchResult" size={96} strokeWidth={1.4} />
      <span>暂无搜索数据</span>
    </div>
  );
}

/**
 * Change and submit send the same action, so the search key asks again even when the text has not
 * changed.
 */
export function buildView(state: SearchRumorsState, dispatch: Dispatch, _ctx: Context<SearchRumorsState>) {
  const bar = (
    <SearchBar>
      <DirectorySearch
        hint="请输入需要搜索的谣言关键字"
        onChange={(t) => dispatch(C.onLookup(t))}
        onSubmit={(t) => dispatch(C.onLookup(t))}
      />
    </SearchBar>
  );
  return (
    <Screen scroll bar={bar}>
      {_body(state, dispatch)}
    </Screen>
  );
}
