/*
 * Draws the hotline screen: a search field and a category button over a grid of department cards.
 * It keeps no state of its own; typing, submitting and clearing all dispatch the same lookup, and
 * the effects answer with new rows. The load gate chooses between spinner, retry, empty picture
 * and grid from the status and the number of rows.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { CachedImage } from '@/component/cached_image';
import { Colors } from '@/component/colors';
import { ExceptionPage } from '@/component/exception_page';
import { Glyph, IconTile } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SearchBox } from '@/component/lookup';
import { setWidth } from '@/framework';
import type { Context, Dispatch } from '@/framework/page';

import { DepartmentHotlineActionCreator as C } from './action';
import type { DepartmentHotlineState } from './state';

import './department_hotline.css';

/**
 * One department's card. The button dispatches the whole record, and _dial picks the telephone out
 * of it, so a card with no usable number still has a button and the tap answers with a toast.
 */
function Card({ d, dispatch }: { d: Rec; dispatch: Dispatch }) {
  const photo = textOf(d.filesF);
  // The fallback also serves as the photo's alternative text and in the button's accessible name,
  // so neither is left blank.
  const name = textOf(d.name) || '--';
  return (
    <div className="vd-dh-card">
      <span className="vd-dh-photo">
        {photo ? (
          CachedImage.network({
            url: photo,
            width: setWidth(120),
            height: setWidth(120),
            fit: 'cover',
            alt: name,
          })
        ) : (
          <IconTile name="hotline" size={setWidth(120)} />
        )}
      </span>
      <h3 className="vd-dh-name">{name}</h3>
      <p className="vd-dh-tel">电话：{textOf(d.telephone)}</p>
      <button
        type="button"
        className="vd-dh-call vd-hit"
        aria-label={`拨打电话 ${name}`}
        onClick={() => dispatch(C.onDial(d))}
      >
        <Glyph name="phone" size={14} color={Colors.white} />
        拨打电话
      </button>
    </div>
  );
}

export function buildView(
  state: DepartmentHotlineState,
  dispatch: Dispatch,
  _ctx: Context<DepartmentHotlineState>,
) {
  return (
    <Screen bar={<AppBar title="部门热线" />} background={Colors.pageGrey}>
      <div className="vd-dh-head">
        <SearchBox
          hint="请输入需要搜索的部门"
          generation={0}
          onChange={(t) => dispatch(C.onLookup(t))}
          onSubmit={(t) => dispatch(C.onLookup(t))}
          onClear={() => dispatch(C.onLookup(''))}
        />
        <button
          type="button"
          className="vd-dh-category"
          aria-label={`部门分类：${textOf(state.chosenCategory.name) || '--'}`}
          onClick={() => dispatch(C.onOpenSheet())}
        >
          {textOf(state.chosenCategory.name) || '--'}
          <Glyph name="expand" size={14} />
        </button>
      </div>
      <div className="vd-dh-body">
        <LoadGate
          spinner="blue"
          status={state.status}
          onRetry={() => {
            // The loading status is set here because a lookup sets it for a non-empty text only.
            // After a failed first load searchText is '', and without this line the failure would
            // stay on screen until the reply.
            dispatch(C.onLoading());
            // This repeats the last finished search within the category now chosen.
            dispatch(C.onLookup(state.searchText));
          }}
          empty={state.hotlineList.length === 0}
          emptyView={<ExceptionPage message="暂无部门数据" picture="images/accurate/default_sousuo.png" />}
        >
          {() => (
            <ul className="vd-dh-grid" aria-label="部门热线">
              {state.hotlineList.map((d, i) => (
                <li key={textOf(d.id) || i}>
                  <Card d={d} dispatch={dispatch} />
                </li>
              ))}
            </ul>
          )}
        </LoadGate>
      </div>
    </Screen>
  );
}
