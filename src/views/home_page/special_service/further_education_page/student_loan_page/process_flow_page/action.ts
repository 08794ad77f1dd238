/*
 * Names the guide's actions and builds the three that open or close a section. The payload is the
 * state wanted after the tap, so callers do the negating.
 */
import type { Action } from '@/framework/page';

export enum ProcessFlowAction {
  action = 'ProcessFlowAction.action',
  switch1 = 'ProcessFlowAction.switch1',
  switch2 = 'ProcessFlowAction.switch2',
  switch3 = 'ProcessFlowAction.switch3',
}

export const ProcessFlowActionCreator = {
  onSwitchs1: (open: boolean): Action<boolean> => ({ type: ProcessFlowAction.switch1, payload: open }),
  onSwitchs2: (open: boolean): Action<boolean> => ({ type: ProcessFlowAction.switch2, payload: open }),
  onSwitchs3: (open: boolean): Action<boolean> => ({ type: ProcessFlowAction.switch3, payload: open }),
};
