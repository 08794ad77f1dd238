/*
 * Draws a screen for ticking the classes a staff member manages: chips for the ticked ids, one
 * list of checkbox rows per class group, and a submit bar. Nothing here changes the state; a tap
 * goes out as an action, and the next render reads the outcome back through isTicked. Chips and
 * rows draw on different fields, listId against groups, and the chips find their names in data.
 */
import { orDash, textOf } from '@/api/reply';
import { AppBar } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import { SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { CLASS_GROUPS, classNameOf } from '../component/class_groups';
import { ManagementClassActionCreator as C } from './action';
import { isTicked } from './reducer';
import type { ManagementClassState } from './state';

import '@/component/blocks.css';
import '../component/child_care.css';
import '@/component/info_list.css';
import '../component/institution.css';

/**
 * Follows the order of listId, not that of the groups: with ids b, a the chip of b comes first
 * wherever its class stands below. The index in the key keeps two blank or repeated ids apart.
 */
function _chips(state: ManagementClassState) {
  return (
    <div className="vd-mc-head">
      <h2 className="vd-heading">请选择教职工所管理的班级</h2>
      <ul className="vd-mc-chips" aria-label="已选班级">
        <DrawOnScroll rows={state.listId} markAs="li">
          {(id, i) => (
            <li key={`${textOf(id)}-${i}`} className="vd-mc-chip">
              {orDash(classNameOf(state.data, id))}
            </li>
          )}
        </DrawOnScroll>
      </ul>
    </div>
  );
}

/**
 * A tap names its row by group key and position, not by id. The rows must therefore keep the order
 * of state.groups[key]; sorting or filtering them here would make the position point at another
 * class.
 */
function _groups(state: ManagementClassState, dispatch: Dispatch) {
  return (
    <>
      {CLASS_GROUPS.map(([key, heading]) => (
        <section key={key} aria-label={heading}>
          <h3 className="vd-mc-title">
            {heading}
            <Glyph name="expand" size={16} color={Colors.hint} className="vd-mc-turned" />
          </h3>
          <DrawOnScroll rows={state.groups[key]}>
            {(c, i) => {
              // The checkbox state, the row style and the tick mark all follow this one value, so
              // they cannot disagree.
              const on = isTicked(state, c.id);
              return (
                <button
                  key={`${textOf(c.id)}-${i}`}
                  type="button"
                  role="checkbox"
                  aria-checked={on}
                  className={on ? 'vd-row vd-mc-row on' : 'vd-row vd-mc-row'}
                  onClick={() => dispatch(C.onItem({ title: key, index: i }))}
                >
                  <span className="vd-mc-box" aria-hidden="true">
                    {on && <Glyph name="tick" size={14} color={Colors.white} strokeWidth={3} />}
                  </span>
                  {orDash(c.className)}
                </button>
              );
            }}
          </DrawOnScroll>
        </section>
      ))}
    </>
  );
}

export function buildView(
  state: ManagementClassState,
  dispatch: Dispatch,
  _ctx: Context<ManagementClassState>,
) {
  // The chips wait for "ready" because their names are looked up in data, which starts out empty.
  return (
    <div className="vd-cc-screen">
      <AppBar title="管理班级" />
      {/* the chips stay in place over the groups, which scroll and pull down */}
      {state.status === 'ready' && _chips(state)}
      <div className="vd-cc-body">
        <LoadGate
          spinner="blue"
          status={state.status}
          onRetry={() => dispatch(C.onReload())}
          onRefresh={() => dispatch(C.onRefresh())}
          refreshedBy={state.ended}
        >
          {() => _groups(state, dispatch)}
        </LoadGate>
      </div>
      <SubmitBar className="vd-cc-primary" text="确定" onClick={() => dispatch(C.onSubmit())} />
    </div>
  );
}
