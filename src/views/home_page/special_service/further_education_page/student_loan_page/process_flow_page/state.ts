import type { RouteArgs } from '@/framework/navigator/navigator';

/** Which of the three sections are open: 基本政策, 所需材料, 办理流程. */
export interface ProcessFlowState {
  switch1: boolean;
  switch2: boolean;
  switch3: boolean;
}

export function initState(_args?: RouteArgs): ProcessFlowState {
  return { switch1: true, switch2: true, switch3: true };
}

export function clone(state: ProcessFlowState, patch: Partial<ProcessFlowState> = {}): ProcessFlowState {
  return { ...state, ...patch };
}
