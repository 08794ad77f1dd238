/*
 * Draws one position record as a screen without input fields. Whether the bar offers editing and
 * whether the record counts as empty are worked out first, while the fields themselves are laid
 * out in a function child of the load gate. The view changes no state itself: editing and retrying
 * leave it as dispatched actions.
 */
import { dateText, shown, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { asset } from '@/component/colors';
import { CustomHtml } from '@/component/custom_html';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { educationList, workTimeKindList } from '@/model/employment';

import { BarTextButton, EmpColors, flagIs, SectionHead } from '../../component/widgets';
import { PositionDetailsActionCreator as C } from './action';
import type { PositionDetailsState } from './state';

import '../position.css';

/**
 * Gives a salary bound as text. Null and undefined become an empty string while 0 is kept, so 4000
 * with a missing upper bound reads "薪资 4000-元/月".
 */
function bound(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/**
 * The salary line prints the range when flagIs matches faceSalary to 0 and "薪资面议" otherwise. An
 * education or work time without a label falls back to an empty string, and a detail that is not a
 * string reaches CustomHtml as null.
 */
export function buildView(
  state: PositionDetailsState,
  dispatch: Dispatch,
  _ctx: Context<PositionDetailsState>,
) {
  const r = state.data;
  // The initial data has no keys either, so this is true before the first load too; the status has
  // to be read beside it.
  const empty = Object.keys(r).length === 0;
  // All three conditions must hold: a load that is ready, a record with fields, and a state that
  // flagIs matches to 1. Otherwise the bar shows no action.
  const editable = state.status === 'ready' && !empty && flagIs(r.state, 1);
  const head = textOf(r.hrHeadImg);
  return (
    <Screen
      bar={
        <AppBar
          title="职位详情"
          backColor={EmpColors.green}
          actions={
            editable ? <BarTextButton onClick={() => dispatch(C.onEditJob(r))}>编辑</BarTextButton> : null
          }
        />
      }
    >
      <LoadGate
        status={state.status}
        spinner="green"
        onRetry={() => dispatch(C.onReload())}
        empty={empty}
        emptyView={
          <div className="vd-emp-empty">
            <img src={asset('images/noData.png')} alt="暂无数据" width={120} height={120} />
          </div>
        }
      >
        {() => (
          <section aria-label="职位详情" className="vd-pos-detail">
            <div className="vd-pos-row vd-pos-title">
              <h2>{shown(r, 'jobTitle')}</h2>
              <span className="vd-pos-hr">
                <span>{shown(r, 'hrName')}</span>
                <img src={head ? head : asset('images/ts.png')} alt="" width={40} height={40} />
              </span>
            </div>
            <div className="vd-pos-row vd-pos-ruled">
              <b className="vd-pos-salary">
                {flagIs(r.faceSalary, 0)
                  ? `薪资 ${bound(r.staSalary)}-${bound(r.endSalary)}元/月`
                  : '薪资面议'}
              </b>
              <span className="vd-pd-date">{dateText(r.createTime)}</span>
            </div>
            <div className="vd-pos-ruled">
              <SectionHead title="职位要求" />
              <div className="vd-pos-pair">
                <span>
                  <i>人数：</i>
                  {shown(r, 'member')}人
                </span>
                <span>
                  <i>学历：</i>
                  {getModelLabelText(r.education, educationList) ?? ''}
                </span>
              </div>
              <p>
                <i>工作性质：</i>
                {getModelLabelText(r.workTimeKind, workTimeKindList) ?? ''}
              </p>
              <p className="vd-pos-clamp">
                <i>工作地点：</i>
                {shown(r, 'workPlace')}
              </p>
            </div>
            <SectionHead title="职位描述" />
            <CustomHtml content={typeof r.detail === 'string' ? r.detail : null} />
            <div className="vd-pd-end-gap" />
          </section>
        )}
      </LoadGate>
    </Screen>
  );
}
