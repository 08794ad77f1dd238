/*
 * Draws one organisation's screen: a button for its basic details, then its member rows and a
 * button to add a member. The member list sits behind a load gate driven by the state's status,
 * and the gate's retry dispatches the list action again. The editors are opened by calling helpers
 * with the page context, not by dispatching an action.
 */
import { shown, textOf } from '@/api/reply';
import { DrawWindow } from '@/component/draw_window';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { Chevron, CollectionBar } from '../component/widgets';
import { OrganizeInfoActionCreator as C } from './action';
import { editMember, editOrganization } from './effect';
import type { OrganizeInfoState } from './state';

import './organize_info.css';

/**
 * Only the member list depends on the status. The details button and the add button sit outside
 * the gate, so they stay usable while rows load or after a failure. A row hands its record to
 * editMember, and the add button hands over null for a new member. Row keys join id and index, so
 * rows with a missing or repeated id still get distinct keys.
 */
export function buildView(state: OrganizeInfoState, dispatch: Dispatch, ctx: Context<OrganizeInfoState>) {
  return (
    <div className="vd-col-screen">
      <CollectionBar title="组织信息" />
      <div className="vd-col-body">
        <button type="button" className="vd-col-group-head" onClick={() => editOrganization(ctx)}>
          <span className="vd-organize-info-label" aria-hidden="true">
            ▣
          </span>
          <span className="vd-organize-info-group-title">组织基本信息</span>
          <Chevron />
        </button>
        <div className="vd-col-group-head vd-organize-info-box" role="heading" aria-level={2}>
          <span className="vd-organize-info-label" aria-hidden="true">
            ▣
          </span>
          <span className="vd-organize-info-group-title">组织成员信息</span>
        </div>
        <LoadGate status={state.status} onRetry={() => dispatch(C.onListOrganization())}>
          <div role="list" aria-label="组织成员">
            <DrawWindow rows={state.data}>
              {(m, i) => (
                <div role="listitem" key={`${textOf(m.id)}-${i}`}>
                  <button
                    type="button"
                    className="vd-col-row vd-col-row-button"
                    onClick={() => editMember(ctx, m)}
                  >
                    <span className="vd-col-row-title vd-organize-info-member">{shown(m, 'name')}</span>
                    <span className="vd-organize-info-edit">去编辑</span>
                    <Chevron />
                  </button>
                </div>
              )}
            </DrawWindow>
          </div>
        </LoadGate>
        <div className="vd-organize-info-row">
          <button type="button" className="vd-col-outline vd-hit" onClick={() => editMember(ctx, null)}>
            添加
            <span className="vd-organize-info-add-mark" aria-hidden="true">
              +
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
