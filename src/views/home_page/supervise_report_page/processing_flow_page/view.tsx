/*
 * Renders an order's history as a timeline, one list item per record, behind a gate driven by the
 * load status. `buildView` hands `_entry` to DrawWindow as the row renderer, and a row with a card
 * can open its content and pictures in a dialog. Retry dispatches reload, which sets the status
 * back to loading and starts the request again.
 */
import { dateText, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { DrawWindow } from '@/component/draw_window';
import { Glyph } from '@/component/icons';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { stageList } from '@/model/relief_party_supervise';

import { showOrderDialog } from '../component/order_dialog';
import { ProcessingFlowActionCreator as C } from './action';
import type { ProcessingFlowState } from './state';

import '../../component/list_rows.css';
import '../component/supervise.css';

/** The stages whose handling content (or closing reason) opens in a card. */
const CARD_LABEL: Record<string, string> = { '2': '处理内容', '3': '处理内容', '-8': '关闭原因' };

/**
 * Builds one timeline row; the row at index 0 gets the `first` style. Stage '2' with text in
 * handleDetailText gets a 处理内容 card, the same stage with empty text gets none, and a stage of '1'
 * gets none whatever its text. The '--' placeholder is stripped from the clock, so a record
 * without a time does not show it under the date as well.
 */
function _entry(e: Rec, index: number) {
  const first = index === 0;
  const stage = textOf(e.status);
  // A stage that has no label in stageList still gets a heading, '--'.
  const title = getModelLabelText(stage, stageList) ?? '--';
  const detail = textOf(e.handleDetail);
  const content = textOf(e.handleDetailText);
  // Undefined for a stage outside the table, which keeps the card from being drawn.
  const card = CARD_LABEL[stage];
  return (
    <li key={index} className={`vd-so-flow-item${first ? ' first' : ''}`}>
      <div className="vd-so-flow-time">
        <div className="vd-so-flow-date">{dateText(e.createTime)}</div>
        <div className="vd-so-flow-clock">{dateText(e.createTime, 'HH:mm:ss').replace('--', '')}</div>
      </div>
      <div className="vd-so-flow-rail" aria-hidden="true">
        <span className="vd-so-flow-dot">
          <span />
        </span>
      </div>
      <div className="vd-so-flow-body">
        <h2 className="vd-so-flow-title">{title}</h2>
        {detail !== '' && <div className="vd-so-flow-desc vd-ellipsis2">{detail}</div>}
        {card && content !== '' && (
          <div className="vd-so-flow-card">
            <button
              type="button"
              className="vd-hit"
              onClick={() => showOrderDialog({ title: '审批情况', text: content, pictures: e.detailImg })}
            >
              {card}
              <Glyph name="forward" size={16} />
            </button>
            <div>{content}</div>
          </div>
        )}
      </div>
    </li>
  );
}

export function buildView(
  state: ProcessingFlowState,
  dispatch: Dispatch,
  _ctx: Context<ProcessingFlowState>,
) {
  return (
    <Screen bar={<AppBar title="历史进度" />}>
      <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onReload())}>
        {() => (
          <div className="vd-so-scroll">
            <ol className="vd-so-flow" aria-label="历史进度">
              <DrawWindow rows={state.processList} markAs="li">
                {_entry}
              </DrawWindow>
            </ol>
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
