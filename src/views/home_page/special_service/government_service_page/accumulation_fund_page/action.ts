/*
 * Defines the calculator's actions. Four of them carry the new text of one field each, and
 * `calculate` and `clear` are commands without a payload. The effects answer the two commands by
 * dispatching field actions, which the reducer stores.
 */
import type { Action } from '@/framework/page';

export enum AccumulationFundAction {
  reset = 'AccumulationFundAction.reset',
  resets = 'AccumulationFundAction.resets',
  calculations = 'AccumulationFundAction.calculations',
  calculation = 'AccumulationFundAction.calculation',
  calculate = 'AccumulationFundAction.calculate',
  clear = 'AccumulationFundAction.clear',
}

const A = AccumulationFundAction;
/**
 * Takes the type first and returns the creator, so the four field creators differ only in their
 * type.
 */
const set =
  (type: AccumulationFundAction) =>
  (text: string): Action<string> => ({ type, payload: text });

export const AccumulationFundActionCreator = {
  /** The wage. */
  onReset: set(A.reset),
  /** The ratio. */
  onResets: set(A.resets),
  /** The monthly deposit of both parties. */
  onCalculations: set(A.calculations),
  /** Each party's deposit. */
  onCalculation: set(A.calculation),
  onCalculate(): Action {
    return { type: A.calculate };
  },
  // This is what the 重置 button sends. `onReset` and `onResets`, despite their names, write the
  // wage and the ratio.
  onClear(): Action {
    return { type: A.clear };
  },
};
