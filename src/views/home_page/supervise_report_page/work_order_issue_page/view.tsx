/*
 * Draws the raised problem with its photos, and below it a bar for passing it on or handling it.
 * The bar waits for the record and depends on two more loads: whether the user may act, and the
 * user's rights. Handling opens a sheet whose chosen entry is dispatched by id for the effect to
 * carry out.
 */
import { asList, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { DrawOnScroll } from '@/component/draw_on_scroll';
import { LoadGate } from '@/component/load_gate';
import { CHOICES_FAILED_TEXT, retryAtOnce, Sheet } from '@/component/sheet';
import { PrimaryButton, SubmitBar } from '@/component/submit_bar';
import type { Context, Dispatch } from '@/framework/page';

import { Thumb } from '../component/order_dialog';
import { RIGHT } from '../component/rights';
import { WorkOrderIssueActionCreator as C } from './action';
import { loadRights, mayAct } from './effect';
import type { WorkOrderIssueState } from './state';

import './work_order_issue.css';

/** The handling sheet's entries: the close needs its right. */
function _entries(s: Pick<WorkOrderIssueState, 'rights' | 'authorityData'>) {
  const list = [
    { id: '1', value: '重新指派' },
    { id: '2', value: '驳回至执行人员' },
  ];
  // With only the pass-on right the list stays at "1" and "2"; with the close right "0" comes
  // last.
  if (mayAct(s, RIGHT.close)) list.push({ id: '0', value: '关闭工单' });
  return list;
}

function _body(d: Rec) {
  const files = asList(d.files);
  return (
    <div className="vd-oi-body">
      <div className="vd-oi-row">
        <b>工单问题类型</b>
        <span>{textOf(d.questionType) === '1' ? '工单归属区域错误' : '其他'}</span>
      </div>
      <b className="vd-oi-title">问题详情</b>
      <p className="vd-oi-text">{orDash(d.questionText)}</p>
      {files.length > 0 && (
        <div className="vd-oi-grid" aria-label="问题图片">
          <DrawOnScroll rows={files}>
            {(_f, i) => <Thumb key={i} pictures={files} index={i} size={104} />}
          </DrawOnScroll>
        </div>
      )}
    </div>
  );
}

/** The handling sheet; while the rights are missing it says so and asks for them again. */
function _handle(ctx: Context<WorkOrderIssueState>, dispatch: Dispatch) {
  // This is the state at the tap; the sheet's first entries are built from it.
  const s = ctx.state;
  void Sheet.show({
    data: s.rights === null ? null : _entries(s),
    load: retryAtOnce({
      status: s.rightsStatus,
      // The entries are built from the rights just loaded, not from the state read at the tap,
      // where they are still null. A failed load gives null, which is passed on in place of a
      // list.
      reload: async () => {
        const rights = await loadRights(ctx);
        return rights && _entries({ rights, authorityData: ctx.state.authorityData });
      },
    }),
    onTap: (e) => dispatch(C.onType(e.id)),
  });
}

/**
 * The failure is checked first, because states may still be false then and the bar would vanish
 * together with its retry. Failed rights do not hide the bar: the handling button stays, since its
 * sheet is where the rights are asked for again, while the pass-on button is left out.
 */
function _butBar(s: WorkOrderIssueState, dispatch: Dispatch, ctx: Context<WorkOrderIssueState>) {
  if (s.statesFailed)
    return (
      <SubmitBar
        flush
        className="vd-so-bottom"
        text={`处理权限${CHOICES_FAILED_TEXT}`}
        onClick={() => dispatch(C.onReloadStates())}
      />
    );
  if (!s.states || s.rightsStatus === 'loading') return null;
  return (
    <SubmitBar flush className="vd-so-bottom vd-submit-pair">
      {mayAct(s, RIGHT.escalate) && (
        <PrimaryButton className="vd-so-amber" disabled={s.busy} onClick={() => dispatch(C.onSuperior())}>
          提交上级
        </PrimaryButton>
      )}
      <PrimaryButton className="vd-primary-deep" disabled={s.busy} onClick={() => _handle(ctx, dispatch)}>
        我要处理
      </PrimaryButton>
    </SubmitBar>
  );
}

export function buildView(state: WorkOrderIssueState, dispatch: Dispatch, ctx: Context<WorkOrderIssueState>) {
  return (
    <Screen bar={<AppBar title="工单问题" />}>
      <div className="vd-so-scroll">
        <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onReload())}>
          {() => _body(state.data ?? {})}
        </LoadGate>
      </div>
      {state.status === 'ready' && state.data !== null && _butBar(state, dispatch, ctx)}
    </Screen>
  );
}
