/*
 * Draws the member picker: a confirm button in the app bar and, behind the load gate, the
 * select-all box above an index bar of member groups. Nothing is stored here: taps become
 * dispatches, and the ticks come back through the state. Rows are reported by their place in
 * `peopleList`, so grouping has to carry that index along.
 */
import { IndexBar } from 'antd-mobile';

import { AppBar, Screen } from '@/component/app_bar';
import { ImageComponent } from '@/component/image_component';
import { LoadGate, statusOf } from '@/component/load_gate';
import type { ContactInfo } from '@/entity/contact_info';
import type { Context, Dispatch } from '@/framework/page';

import { RoleGradient } from '../../../component/participants';
import { AddParticipantsAction as A, AddParticipantsActionCreator as C } from './action';
import type { AddParticipantsState } from './state';

import './add_participants.css';

/** The members grouped by their tags, in list order; each keeps its place in the whole list. */
function groups(list: ContactInfo[]): [string, [ContactInfo, number][]][] {
  const out: [string, [ContactInfo, number][]][] = [];
  // Only the last group is compared, so the list must already be sorted by tag. Tags A, A, W give
  // A with places 0 and 1, and W with place 2; an A after the W would open a second A group under
  // the same React key.
  list.forEach((p, i) => {
    const tag = p.tagIndex ?? '#';
    const last = out[out.length - 1];
    if (last && last[0] === tag) last[1].push([p, i]);
    else out.push([tag, [[p, i]]]);
  });
  return out;
}

/**
 * `index` is the place in the whole list, because the reducer compares it with places in
 * `peopleList`; a place within the group would tick the wrong member.
 */
function _buildListItem(p: ContactInfo, index: number, dispatch: Dispatch) {
  return (
    <label className="vd-addp-row">
      <input type="checkbox" checked={p.isChecked === true} onChange={() => dispatch(C.toggle(index))} />
      <ImageComponent url={p.headimgurl} width={80} placeholder="images/ts.png" alt="" />
      <span className="vd-addp-name">{p.applyUserName || '--'}</span>
      {p.partyRole ? <RoleGradient role={p.partyRole} /> : null}
    </label>
  );
}

export function buildView(
  state: AddParticipantsState,
  dispatch: Dispatch,
  _ctx: Context<AddParticipantsState>,
) {
  // The button sits in the app bar, outside the load gate, so it can be tapped before the members
  // arrive; the picker then closes with no value.
  const confirm = (
    <button type="button" className="vd-addp-confirm" onClick={() => dispatch({ type: A.onConfirm })}>
      确定
    </button>
  );
  return (
    <Screen bar={<AppBar title="添加人员" actions={confirm} />}>
      <LoadGate
        status={statusOf(state.loading, state.failed)}
        spinner="red"
        onRetry={() => dispatch({ type: A.load })}
        empty={state.peopleList.length === 0}
      >
        {() => (
          <div className="vd-addp-body">
            <label className="vd-addp-all">
              <input
                type="checkbox"
                checked={state.isSelectAll}
                onChange={() => dispatch(C.selectAll(!state.isSelectAll))}
              />
              全选
            </label>
            <IndexBar className="vd-addp-index" sticky>
              {groups(state.peopleList).map(([tag, members]) => (
                <IndexBar.Panel key={tag} index={tag} title={tag} brief={tag}>
                  <ul className="vd-addp-group" aria-label={tag}>
                    {members.map(([p, i]) => (
                      <li key={i}>{_buildListItem(p, i, dispatch)}</li>
                    ))}
                  </ul>
                </IndexBar.Panel>
              ))}
            </IndexBar>
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
