/*
 * Draws one submission behind a gate that follows the load status and offers a retry through the
 * reload action. The record's content is first turned into label and value lines, then shown under
 * the kind of submission and the module's label. A null record passes through every step and ends
 * in placeholders, so the view needs no check of its own.
 */
import { asMap, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { reportingTypeList } from '@/model';
import { getModelLabelText } from '@/model/choice';
import { maskIdCard } from '@/utils/id_card';

import { HistoricalSubmissionActionCreator as C } from './action';
import type { HistoricalSubmissionState } from './state';

import './historical_submission.css';

// the household keys a submission may carry, with their labels on the basic information form
const LABELS: Record<string, string> = {
  householderName: '户主姓名',
  householderSex: '性别',
  householderIdcard: '身份证号码',
  divisionName: '户口所在地',
  address: '户口详细地址',
  phone: '联系方式',
  villagerGroup: '所属村民小组',
  gridName: '网格',
  familyAttribute: '户属性',
  specialFamilyAttribute: '特殊户类型',
  name: '成员姓名',
  mainIncomeSource: '主要收入来源',
};

/**
 * The state is compared as text, so the number 2 and the string "2" both give 修改; another value or
 * a missing record gives "--".
 */
function kindOf(detail: Rec | null): string {
  const s = textOf(detail?.state);
  return s === '1' ? '新增' : s === '2' ? '修改' : '--';
}

/** What was submitted, as label and value lines (ID numbers masked; unknown keys left out). */
function contentLines(detail: Rec | null): Array<[string, string]> {
  // Content that is not a map gives no lines, and the view then shows 暂无.
  const content = asMap(detail?.content);
  if (!content) return [];
  // Lines keep the order of the content's keys, not that of LABELS. An empty phone becomes "--";
  // the ID number goes through the mask instead and skips that fallback.
  return Object.entries(content)
    .filter(([k]) => k in LABELS)
    .map(([k, v]) => [LABELS[k], k === 'householderIdcard' ? maskIdCard(textOf(v)) : textOf(v) || '--']);
}

export function buildView(
  state: HistoricalSubmissionState,
  dispatch: Dispatch,
  _ctx: Context<HistoricalSubmissionState>,
) {
  const lines = contentLines(state.detail);
  // An empty label here drops the module line altogether instead of showing a dash.
  const module = getModelLabelText(state.detail?.module, reportingTypeList);
  return (
    <Screen bar={<AppBar title="历史提交详情" />}>
      <LoadGate spinner="blue" status={state.status} onRetry={() => dispatch(C.onReload())}>
        {() => (
          <div className="vd-historical-submission-scroll">
            <div className="vd-historical-submission-row">
              <span className="vd-historical-submission-label">上报类型</span>
              <span>{kindOf(state.detail)}</span>
            </div>
            <div className="vd-historical-submission-row vd-historical-submission-head">上报内容</div>
            <div className="vd-historical-submission-content">
              {module && <div>{module}</div>}
              {lines.length === 0 ? (
                <div>暂无</div>
              ) : (
                lines.map(([label, value]) => (
                  <div key={label}>
                    {label}：{value}
                  </div>
                ))
              )}
            </div>
            <div className="vd-historical-submission-row vd-historical-submission-head vd-historical-submission-topline">
              佐证材料
            </div>
            <div className="vd-historical-submission-proof">暂无</div>
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
