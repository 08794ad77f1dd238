/*
 * Draws the policies of one help type under a title that is itself the button for the panel of
 * help types. The view reads the state and dispatches; requests and navigation happen in the
 * effect, and the reducer's new state comes back here. `LoadGate` picks between spinner, retry,
 * empty picture and list, while the panel stands outside the gate and can therefore be opened
 * during a load or after a failed one.
 */
import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { ControlledList } from '@/component/controlled_list';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { ExpandGlyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { rowIn } from '../../component/row_in';
import { isDeclarable } from '../component/relief';
import { ReliefEmpty } from '../component/relief_parts';
import { AccurateListActionCreator as C } from './action';
import type { AccurateListState } from './state';

import '@/component/blocks.css';
import '@/component/info_list.css';
import '@/component/blocks.css';
import '../component/relief.css';

/**
 * The row is a plain block holding two sibling buttons, since a button may not contain another.
 * The large one passes the record's id, the small one the name. A record without a name shows "--"
 * and is not declarable, because the test runs on the empty text and not on the dashes.
 */
function _row(entry: Rec, i: number, dispatch: Dispatch) {
  const name = textOf(entry.helpType);
  const department = textOf(entry.department);
  const anim = rowIn(i);
  return (
    <div
      ref={anim.ref}
      className={`vd-row vd-relief-row ${anim.className}`}
      style={{ ...anim.style, cursor: 'default' }}
    >
      <button type="button" onClick={() => dispatch(C.onDetails(entry.id))} className="vd-relief-row-open">
        <div className="vd-two-line-name vd-relief-ellipsis">{name === '' ? '--' : name}</div>
        <div className="vd-two-line-sub">责任部门：{department === '' ? '--' : department}</div>
      </button>
      {isDeclarable(name) && (
        <button
          type="button"
          className="vd-fill-button vd-relief-small vd-hit"
          onClick={() => dispatch(C.onDeclare(name))}
        >
          我要申报
        </button>
      )}
    </div>
  );
}

/**
 * A tile hands over its whole record, as the effect needs both the name for the title and the id
 * for the request. Tiles are keyed by index because a tag may lack an id. The 收起 button sends the
 * same toggle as the title; it closes the panel, since this is drawn while `showTags` is true.
 */
function _dialogs(state: AccurateListState, dispatch: Dispatch) {
  return (
    <div className="vd-relief-panel" role="dialog" aria-label="选择帮扶类型">
      <ul className="vd-relief-panel-tags">
        <DrawOnScroll rows={state.tags} markAs="li">
          {(tag, i) => {
            const anim = rowIn(i);
            return (
              <li key={i} ref={anim.ref} className={anim.className} style={anim.style}>
                <button type="button" onClick={() => dispatch(C.onChoose(tag))}>
                  {textOf(tag.helpType) || '--'}
                </button>
              </li>
            );
          }}
        </DrawOnScroll>
      </ul>
      <button
        type="button"
        aria-label="收起"
        className="vd-relief-panel-rest"
        onClick={() => dispatch(C.onDirection())}
      />
    </div>
  );
}

export function buildView(state: AccurateListState, dispatch: Dispatch, _ctx: Context<AccurateListState>) {
  const title = (
    <button
      type="button"
      className="vd-relief-choice"
      // opened without a title, the button still says what it opens
      aria-label={state.title ? undefined : '救助类别'}
      aria-expanded={state.showTags}
      onClick={() => dispatch(C.onDirection())}
    >
      <span className="vd-relief-ellipsis">{state.title}</span>
      <ExpandGlyph open={state.showTags} size={18} />
    </button>
  );
  // `loading` overrides `status`: after a choice the status is still "ready" with the former rows,
  // which would otherwise stand under the new title until the reply. A pull-down leaves `loading`
  // alone, so its rows stay visible. Rows without an id fall back to their index as key.
  return (
    <Screen bar={<AppBar title={title} />}>
      <div className="vd-fill-column vd-relief-list-body">
        <LoadGate
          spinner="blue"
          status={state.loading ? 'loading' : state.status}
          onRetry={() => dispatch(C.onReload())}
          empty={state.data.length === 0}
          emptyView={<ReliefEmpty />}
        >
          {() => (
            <ControlledList
              spinner="blue"
              rows={state.data}
              controller={state.refreshController}
              label="政策列表"
              keyOf={(e, i) => textOf(e.id) || i}
              renderItem={(e, i) => _row(e, i, dispatch)}
              onRefresh={() => dispatch(C.onRefresh())}
              onLoad={() => dispatch(C.onLoad())}
            />
          )}
        </LoadGate>
        {state.showTags && _dialogs(state, dispatch)}
      </div>
    </Screen>
  );
}
