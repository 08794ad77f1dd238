/*
 * Builds the state of the declaration page: the help type comes from the route arguments, the
 * materials and the steps are fixed texts. Both lists go into the state whatever the id is, and
 * the view picks one of them by it.
 */
import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface DeclareState extends GlobalBaseState {
  /** The help type to declare: title, banner and texts follow it; passed on to the form. */
  id: string;
  materials: readonly string[];
  steps: readonly string[];
}

export const MATERIALS = [
  '1. 户主身份证原件或复印件正反面',
  '2. 家庭户口本原件',
  '3. 医疗诊断证明、学费发票等家庭支出证明材料',
] as const;

export const STEPS = [
  '1. 务必完整填写申请信息，有助于提高申报成功率',
  '2. 选择上传相关申报材料。',
  '3. 确认申请信息无误后提交',
] as const;

export function initState(args?: RouteArgs): DeclareState {
  return {
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
    id: textOf(args?.id),
    materials: MATERIALS,
    steps: STEPS,
  };
}

/**
 * A shallow copy: the two lists stay shared, and a key given in patch wins even when its value is
 * undefined.
 */
export function clone(state: DeclareState, patch: Partial<DeclareState> = {}): DeclareState {
  return { ...state, ...patch };
}
