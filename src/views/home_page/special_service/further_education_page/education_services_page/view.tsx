/*
 * Draws the education matters page: an app bar over the shared OneList, with a "查看更多" line below
 * it when the list is long. A tapped row dispatches `onDetails` with the record's id unchanged,
 * and the effect opens the detail page with it. The "查看更多" line has no tap handler.
 */
import { type Rec, shown } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { PictureGlyph } from '@/component/icons';
import type { Context, Dispatch } from '@/framework/page';
import { setWidth } from '@/framework/screen_util';

import { rowIn } from '../../../component/row_in';
import { OneList } from '../component/one_list_view';
import { EducationServicesActionCreator as C } from './action';
import type { EducationServicesState } from './state';

import '@/component/info_list.css';
import '../component/education.css';

/** More than this many matters puts the "查看更多" line under the list. */
const SHOWN_BEFORE_MORE = 10;

function _row(r: Rec, i: number, last: boolean, dispatch: Dispatch) {
  const anim = rowIn(i);
  return (
    <button
      type="button"
      ref={anim.ref}
      className={`vd-row vd-edu-matter ${last ? 'vd-edu-matter-last' : ''} ${anim.className}`}
      style={anim.style}
      onClick={() => dispatch(C.onDetails(r.id))}
    >
      <span className="vd-ellipsis1">{shown(r, 'name')}</span>
      <p>办理机构：{shown(r, 'handlingDepartment')}</p>
    </button>
  );
}

function _departmentList(state: EducationServicesState, dispatch: Dispatch) {
  // `n - 1` is the index of the last row: with 10 rows, index 9 gets the class
  // `vd-edu-matter-last`.
  const n = state.data.length;
  return (
    <OneList
      state={state}
      dispatch={dispatch}
      C={C}
      label="教育服务事项"
      renderItem={(r, i) => _row(r, i, i === n - 1, dispatch)}
    />
  );
}

function _body(state: EducationServicesState, dispatch: Dispatch) {
  // With 10 rows the line stays away, with 11 it shows; during a load it is hidden even if rows
  // are still held.
  const more = !state.loading && state.data.length > SHOWN_BEFORE_MORE;
  return (
    <div className="vd-edu-column">
      {_departmentList(state, dispatch)}
      {more && (
        <div className="vd-edu-more">
          查看更多
          <PictureGlyph picture="images/service/qw3@3x.png" size={setWidth(25)} />
        </div>
      )}
    </div>
  );
}

export function buildView(
  state: EducationServicesState,
  dispatch: Dispatch,
  _ctx: Context<EducationServicesState>,
) {
  return <Screen bar={<AppBar title="教育服务事项办理" />}>{_body(state, dispatch)}</Screen>;
}
