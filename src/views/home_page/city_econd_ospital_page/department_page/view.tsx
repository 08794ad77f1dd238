/*
 * Draws the campuses beside the departments of the selected one. A tap on a campus dispatches a
 * selection that replaces the departments, and a tap on a department dispatches the action that
 * opens its rooms. The search field above is disabled and only shows its hint.
 */
import { HintedField, Screen, SearchBar } from '@/component/app_bar';
import { asset, Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { TapRow } from '@/component/info_list';
import type { Context, Dispatch } from '@/framework/page';

import { DepartmentActionCreator as C } from './action';
import type { DepartmentState } from './state';

import '../component/guide.css';

function _departments(state: DepartmentState, dispatch: Dispatch) {
  // null, as for 西院诊室, which has no children, and an empty list both end in the same placeholder.
  const list = state.departments ?? [];
  if (list.length === 0)
    return (
      <div className="vd-guide-none vd-guide-fill">
        <img src={asset('images/community/zwsj@3x.png')} alt="" width={100} height={80} />
        <span>暂无数据</span>
      </div>
    );
  return (
    <ul className="vd-guide-departments" aria-label="科室">
      {list.map((d) => (
        <li key={d.id}>
          <TapRow className="vd-guide-department" onClick={() => dispatch(C.onRoom(d))}>
            <span>{d.title}</span>
            <Glyph name="forward" size={18} color={Colors.hint} />
          </TapRow>
        </li>
      ))}
    </ul>
  );
}

/**
 * The pressed campus is found by comparing ids, so ids must differ among the campuses. A
 * department may share one, as 001 does, because the two lists are keyed separately.
 */
export function buildView(state: DepartmentState, dispatch: Dispatch, _ctx: Context<DepartmentState>) {
  // The aria-label gives the disabled input a name of its own, by which it can be found as a
  // textbox.
  const bar = (
    <SearchBar>
      <div className="vd-search-box vd-hinted-box">
        <Glyph name="search" size={16} />
        <HintedField hint="请输入需要搜索的科室">
          <input disabled placeholder="请输入需要搜索的科室" aria-label="请输入需要搜索的科室" />
        </HintedField>
      </div>
    </SearchBar>
  );
  return (
    <Screen bar={bar}>
      <div className="vd-guide-split">
        <ul className="vd-guide-campuses" aria-label="院区">
          {state.campuses.map((c) => (
            <li key={c.id}>
              <button
                type="button"
                className="vd-plain-btn vd-guide-campus"
                aria-pressed={c.id === state.campusId}
                onClick={() => dispatch(C.onSelect(c))}
              >
                {c.title}
              </button>
            </li>
          ))}
        </ul>
        {_departments(state, dispatch)}
      </div>
    </Screen>
  );
}
