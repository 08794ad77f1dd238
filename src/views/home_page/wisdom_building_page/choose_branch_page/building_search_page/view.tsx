/*
 * Draws a search field in the bar and, once a search has been sent, its result below. A submit
 * dispatches the text and the effect does the search; typing matters only when it leaves the field
 * empty, which hides the result. Picking an organisation hands its whole record to closeWith.
 */
import { textOf } from '@/api/reply';
import { Screen, SearchBar } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { ExceptionType } from '@/component/exception_page';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SearchBox } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { closeWith } from '../../component/open_article';
import { BuildingSearchActionCreator as C } from './action';
import type { BuildingSearchState } from './state';

import '@/component/info_list.css';
import '../../component/party_forms.css';

const HINT = '请输入搜索的组织名称';

function result(state: BuildingSearchState, ctx: Context<BuildingSearchState>) {
  // The state starts as ready with no rows, so without this check the empty text would appear
  // before anything was searched.
  if (!state.showResult) return null;
  return (
    <LoadGate
      status={state.status}
      onRetry={() => ctx.dispatch(C.onRetry())}
      empty={state.data.length === 0}
      emptyText="暂无搜索数据"
      emptyType={ExceptionType.search}
    >
      {() => (
        <ul className="vd-pf-list" aria-label="搜索结果">
          {state.data.map((org, i) => (
            <li key={textOf(org.id) || i}>
              <button
                type="button"
                className="vd-row"
                onClick={() => {
                  // Takes the focus off the focused element, such as the search field, before the
                  // pick is handed over. The optional calls cover no active element and one
                  // without a blur method.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  closeWith(ctx, org);
                }}
              >
                {textOf(org.partyName) || '--'}
              </button>
            </li>
          ))}
        </ul>
      )}
    </LoadGate>
  );
}

/**
 * Emptying the field only turns showResult off: the rows and the last text stay in the state, and
 * an answer that arrives afterwards is stored without bringing the result area back. The next
 * submit shows it again.
 */
export function buildView(state: BuildingSearchState, dispatch: Dispatch, ctx: Context<BuildingSearchState>) {
  const bar = (
    <SearchBar>
      <SearchBox
        hint={HINT}
        onSubmit={(t) => dispatch(C.onSubmit(t))}
        // an emptied field takes the last results away
        onChange={(t) => t === '' && dispatch(C.updateResult(false))}
        className="vd-pf-search"
        icon={
          <button type="submit" className="vd-pf-search-go" aria-label="搜索">
            <Glyph name="search" size={18} color={Colors.greyText} />
          </button>
        }
      />
    </SearchBar>
  );
  return (
    <Screen scroll bar={bar}>
      {result(state, ctx)}
    </Screen>
  );
}
