/*
 * Draws the provident-fund calculator: three input rows, two buttons and three result rows, all
 * showing texts held in the state. Typing dispatches the new text at once, but the results change
 * only when 计算 or 重置 is pressed and the effects write them. The view itself calculates nothing.
 */
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { RowInput, tapPadding } from '@/component/text_input';
import type { Context, Dispatch } from '@/framework/page';

import { AccumulationFundActionCreator as C } from './action';
import type { AccumulationFundState } from './state';

import './accumulation_fund.css';

/**
 * This matches a single allowed character, not a whole number. A text such as "50.0.1" can still
 * be typed, and the effect rejects it when calculating.
 */
const NUMBER = /[\d.]/;

/**
 * One row serves both sections: with `onChange` it is an editable field, without it an `output`.
 * In both forms `label` is the visible text and is also passed to the control to name it.
 */
function InputBox({
  label,
  value,
  unit,
  onChange,
}: {
  label: string;
  value: string;
  unit: string;
  /** Without it the row only shows its value. */
  onChange?: (text: string) => void;
}) {
  return (
    <div className="vd-af-row">
      <span className="vd-af-label">{label}</span>
      <span className="vd-af-box">
        {onChange ? (
          <RowInput
            title={label}
            value={value}
            onChange={onChange}
            allow={NUMBER}
            inputMode="decimal"
            maxLength={12}
            style={tapPadding()}
          />
        ) : (
          <output aria-label={label} className="vd-af-value">
            {value}
          </output>
        )}
      </span>
      <span className="vd-af-unit">{unit}</span>
    </div>
  );
}

export function buildView(
  state: AccumulationFundState,
  dispatch: Dispatch,
  _ctx: Context<AccumulationFundState>,
) {
  // Both ratio rows show `unitRatio` and share this handler, so typing 10 in either one changes
  // the other to 10 as well.
  const ratio = (t: string) => dispatch(C.onResets(t));
  return (
    <Screen scroll bar={<AppBar title="公积金计算器" />}>
      <section className="vd-af-section" aria-label="请输入您的信息">
        <h2 className="vd-af-heading">请输入您的信息</h2>
        <InputBox
          label="月平均工资"
          value={state.monthlySalary}
          unit="元"
          onChange={(t) => dispatch(C.onReset(t))}
        />
        <InputBox label="单位缴存比例" value={state.unitRatio} unit="%" onChange={ratio} />
        <InputBox label="个人缴存比例" value={state.unitRatio} unit="%" onChange={ratio} />
        <div className="vd-af-buttons">
          <button type="button" className="vd-af-reset vd-hit" onClick={() => dispatch(C.onClear())}>
            重置
          </button>
          <button type="button" className="vd-af-go vd-hit" onClick={() => dispatch(C.onCalculate())}>
            计算
          </button>
        </div>
        <p className="vd-af-note">注意：月平均工资为职工本人上年度月平均工资数</p>
      </section>
      <section className="vd-af-section" aria-label="计算结果">
        <h2 className="vd-af-heading">计算结果</h2>
        <InputBox label="每月缴存住房公积金" value={state.monthlyFund} unit="元" />
        <InputBox label="单位缴存" value={state.unitFund} unit="元" />
        <InputBox label="个人缴存" value={state.unitFund} unit="元" />
        <p className="vd-af-hint">
          <Glyph name="hint" size={14} color={Colors.faint} />
          该计算结果仅供参考
        </p>
      </section>
    </Screen>
  );
}
