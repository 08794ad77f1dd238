/*
 * Draws the company search: a bar with the keyword, its clear and search buttons, the results
 * behind a load gate, and a button for adding a company. Typing goes out as an action and comes
 * back as state.keyword. The search button and the gate's retry dispatch the same toSearch. A
 * result row offers at most one button, chosen by two flags in the row.
 */
import { type Rec, textOf } from '@/api/reply';
import { AddFab } from '@/component/add_fab';
import { Screen, SearchBar } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { GlyphButton } from '@/component/glyph_button';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { tapPadding, TextInput } from '@/component/text_input';
import type { Dispatch } from '@/framework/page';

import { EnterpriseIdenSearchActionCreator as C } from './action';
import type { EnterpriseIdenSearchState } from './state';

import '@/component/blocks.css';
import './enterprise_identify_search.css';

/**
 * Flags are compared in their text form, so the callers below match them with '0' and '1' and not
 * with numbers.
 */
const is = (v: unknown, t: string) => textOf(v) === t;

function RowButton({ row, dispatch }: { row: Rec; dispatch: Dispatch }) {
  // A company without a manager can be activated, which leads to the upload. This is tested first,
  // so hadJoin plays no part here.
  if (is(row.hadManager, '0'))
    return (
      <button
        type="button"
        className="vd-fill-button vd-iden-row-btn"
        onClick={() => dispatch(C.activateToUpload(row))}
      >
        激活
      </button>
    );
  // With a manager in place the user can only ask to join, and only when not joined yet:
  // hadManager 1 and hadJoin 0 give 加入.
  if (is(row.hadManager, '1') && is(row.hadJoin, '0'))
    return (
      <button
        type="button"
        className="vd-fill-button vd-iden-row-btn"
        onClick={() => dispatch(C.activateToEnterpriseInfo(row))}
      >
        加入
      </button>
    );
  // Already joined (1 and 1), or a flag with some other value: the row shows its name without a
  // button.
  return null;
}

/**
 * Loading is a count and outranks a failure: with loading 1 and failed true the gate shows the
 * spinner, and the failed view appears only once the count is back at 0.
 */
export function buildView(state: EnterpriseIdenSearchState, dispatch: Dispatch) {
  return (
    <Screen
      background={Colors.line}
      bar={
        <SearchBar>
          <div className="vd-iden-bar">
            <div className="vd-iden-search">
              <Glyph name="search" size={16} color={Colors.faint} />
              <TextInput
                label="企业名称"
                placeholder="请输入企业名"
                value={state.keyword}
                onChange={(t) => dispatch(C.typed(t))}
                style={{ ...tapPadding(), flex: 1, minWidth: 0, fontSize: 14 }}
              />
              <GlyphButton
                icon="clear"
                label="清空"
                className="vd-iden-clear vd-hit"
                size={16}
                onTap={() => dispatch(C.toClean())}
              />
            </div>
            <button type="button" className="vd-iden-go" onClick={() => dispatch(C.toSearch())}>
              搜索
            </button>
          </div>
        </SearchBar>
      }
    >
      <LoadGate
        status={state.loading > 0 ? 'loading' : state.failed ? 'failed' : 'ready'}
        spinner="green"
        onRetry={() => dispatch(C.toSearch())}
      >
        {() => (
          <div role="list" aria-label="企业" className="vd-iden-results">
            {state.companyList.map((row, i) => (
              <div role="listitem" key={`${textOf(row.id)}-${i}`} className="vd-iden-row">
                <span>{textOf(row.name) || '--'}</span>
                <RowButton row={row} dispatch={dispatch} />
              </div>
            ))}
          </div>
        )}
      </LoadGate>
      <AddFab label="添加企业" onClick={() => dispatch(C.toEnterpriseInfoPage())} />
    </Screen>
  );
}
