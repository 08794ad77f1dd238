import { asMap, textOf, type Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';
import { reportingTypeList } from '@/model';
import { getModelLabelText } from '@/model/choice';
import { maskIdCard } from '@/utils/id_card';
import { HistoricalSubmissionActionCreator as C } from './action';
import type { HistoricalSubmissionState } from './state';
import { Colors } from '@/component/colors';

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

function kindOf(detail: Rec | null): string {
  const s = textOf(detail?.state);
  return s === '1' ? '新增' : s === '2' ? '修改' : '--';
}

/** What was submitted, as label and value lines (ID numbers masked; unknown keys left out). */
function contentLines(detail: Rec | null): Array<[string, string]> {
  const content = asMap(detail?.content);
  if (!content) return [];
  return Object.entries(content)
    .filter(([k]) => k in LABELS)
    .map(([k, v]) => [LABELS[k], k === 'householderIdcard' ? maskIdCard(textOf(v)) : textOf(v) || '--']);
}

const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '14px 16px',
  borderBottom: `1px solid ${Colors.divider}`,
  fontSize: 15,
  color: Colors.title,
} as const;

export function buildView(
  state: HistoricalSubmissionState,
  dispatch: Dispatch,
  _ctx: Context<HistoricalSubmissionState>,
) {
  const lines = contentLines(state.detail);
  const module = getModelLabelText(state.detail?.module, reportingTypeList);
  return (
    <Screen bar={<AppBar title="历史提交详情" />}>
      <LoadGate status={state.status} onRetry={() => dispatch(C.onReload())}>
        {() => (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={row}>
              <span style={{ flex: 1 }}>上报类型</span>
              <span>{kindOf(state.detail)}</span>
            </div>
            <div style={{ ...row, borderBottom: 0 }}>上报内容</div>
            <div style={{ padding: '0 16px 14px', color: Colors.greyText, fontSize: 14, lineHeight: 1.8 }}>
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
            <div style={{ ...row, borderBottom: 0, borderTop: `1px solid ${Colors.divider}` }}>佐证材料</div>
            <div style={{ padding: '0 16px 14px', color: Colors.greyText, fontSize: 14 }}>暂无</div>
          </div>
        )}
      </LoadGate>
    </Screen>
  );
}
