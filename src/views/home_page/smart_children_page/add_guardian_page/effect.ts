/*
 * Finishes the guardian form without sending any request: a save or delete builds a new list and
 * hands it to the opener as the route's result. Saving runs the field checks first, and deleting
 * asks for confirmation. Both end in close, which sets the done flag that stops a second run.
 */
import { showConfirmDialog } from '@/component/confirm_dialog';
import type { Action, Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { type Guardian, ID_NUMBER, MOBILE, relationLabel } from '../component/guardians';
import { AddGuardianAction as A, AddGuardianActionCreator as C } from './action';
import type { AddGuardianState } from './state';

type Ctx = Context<AddGuardianState>;

/** The first check the fields fail, or null. An erased text counts as missing. */
export function guardianProblem(s: AddGuardianState): string | null {
  // Only the name is trimmed; blanks in the phone or ID number are left to the format checks.
  if (s.name.trim() === '') return '请输入监护人姓名';
  if (s.phone === '') return '请输入监护人联系方式';
  if (s.idcard === '') return '请输入监护人身份证号';
  // An id without a label is refused too, not just a missing choice.
  if (relationLabel(s.relation) === null) return '请选择监护人身份';
  if (!MOBILE.test(s.phone)) return '手机号格式错误';
  if (!ID_NUMBER.test(s.idcard)) return '身份证号格式错误';
  return null;
}

function close(ctx: Ctx, list: Guardian[]) {
  ctx.dispatch(C.onDone());
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, list);
}

function save(ctx: Ctx, place: (list: Guardian[], entry: Guardian) => void) {
  const s = ctx.state;
  if (s.done) return;
  const problem = guardianProblem(s);
  if (problem) return ToastUtils.showTs(problem);
  const entry: Guardian = {
    name: s.name,
    phone: s.phone,
    idcard: s.idcard,
    relation: s.relation,
    showText: relationLabel(s.relation),
  };
  // `place` changes the list it is given, so it gets a copy and the state's own list stays intact.
  const list = [...s.info];
  place(list, entry);
  close(ctx, list);
}

function _onDelInfo(_a: Action, ctx: Ctx) {
  if (ctx.state.done || ctx.state.index === null) return;
  showConfirmDialog({
    title: '此操作将删除该监护人，是否删除？',
    cancelText: '否',
    confirmText: '是',
    danger: true,
    barrierDismissible: false,
    // Reads the state again, since it may have changed while the dialog was open.
    onConfirm: () => {
      const { info, index } = ctx.state;
      if (ctx.state.done || index === null) return;
      close(
        ctx,
        info.filter((_g, i) => i !== index),
      );
    },
  });
}

export function buildEffect(): EffectMap<AddGuardianState> {
  return {
    // Adding appends, while modifying replaces in place: index 1 of [a, b] gives [a, entry].
    [A.addSubmit]: (_a, ctx) => save(ctx, (list, entry) => list.push(entry)),
    [A.modifySubmit]: (_a, ctx) =>
      save(ctx, (list, entry) => list.splice(ctx.state.index ?? list.length, 1, entry)),
    [A.delInfo]: _onDelInfo,
  };
}
