import type { Action, Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { AccumulationFundAction as A, AccumulationFundActionCreator as C } from './action';
import { type AccumulationFundState, DEFAULT_RATIO } from './state';

type Ctx = Context<AccumulationFundState>;

export const RATIO_TEXT = '请输入正确的公积金比例哦（公积金比例为5%-12%）';

/** A decimal number as typed ("12", "4.9", ".5"); null for anything else. */
export function decimalOf(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** wage × ratio %, to the nearest yuan, halves away from zero (1010 at 5 % gives 51). */
export function depositOf(wage: number, ratio: number): number {
  // in cents first, so 50.5 is not read as 50.49999…
  const cents = Math.round(wage * ratio * 1e4) / 1e6;
  return Math.sign(cents) * Math.round(Math.abs(cents) + 1e-9);
}

function _calculate(_a: Action, ctx: Ctx): void {
  const { monthlySalary, unitRatio } = ctx.state;
  if (monthlySalary === '') return ToastUtils.showTs('请输入月平均工资');
  if (unitRatio === '') return ToastUtils.showTs('请输入缴存比例');
  const ratio = decimalOf(unitRatio);
  if (ratio === null) return;
  if (ratio > 12 || ratio < 5) return ToastUtils.showTs(RATIO_TEXT);
  (document.activeElement as HTMLElement | null)?.blur?.();
  const wage = decimalOf(monthlySalary);
  if (wage === null) return;
  const each = depositOf(wage, ratio);
  // the employer and the employee each deposit this much
  ctx.dispatch(C.onCalculations(String(each * 2)));
  ctx.dispatch(C.onCalculation(String(each)));
}

function _clear(_a: Action, ctx: Ctx): void {
  ctx.dispatch(C.onResets(DEFAULT_RATIO));
  ctx.dispatch(C.onReset(''));
  ctx.dispatch(C.onCalculations(''));
  ctx.dispatch(C.onCalculation(''));
}

export function buildEffect(): EffectMap<AccumulationFundState> {
  return {
    [A.calculate]: _calculate,
    [A.clear]: _clear,
  };
}
