/*
 * Draws the guardian form for both adding and editing, with `isAdd` choosing the title, the button
 * text and whether a delete is offered. Typing and picking dispatch actions, and the new state
 * comes back through the props of the rows.
 */
import { FieldRows, type TextField } from '@/component/form_fields';
import type { Context, Dispatch } from '@/framework/page';
import { guardianIdentity } from '@/model/toddler';

import { CHILD_CARE_LOOK, chooseFrom, DeleteAction, FormScreen, PickRow } from '../component/child_care';
import { relationLabel } from '../component/guardians';
import { AddGuardianActionCreator as C, type GuardianText } from './action';
import type { AddGuardianState } from './state';

/**
 * The keys are state field names, so the state itself can serve as the rows' values and a key goes
 * back unchanged in onText.
 */
const TEXTS: readonly TextField<GuardianText>[] = [
  { key: 'name', label: '姓名', required: true },
  { key: 'phone', label: '联系方式', required: true, keyboard: 'phone' },
  { key: 'idcard', label: '身份证号', required: true },
];

export function buildView(state: AddGuardianState, dispatch: Dispatch, _ctx: Context<AddGuardianState>) {
  return (
    <FormScreen
      title={state.isAdd ? '添加监护人' : '监护人详情'}
      actions={!state.isAdd && <DeleteAction onTap={() => dispatch(C.onDelInfo())} />}
      save={{
        text: state.isAdd ? '添加' : '保存',
        disabled: state.done,
        // `isAdd` is settled when the form opens and no action changes it, so one button can serve
        // both submits.
        onClick: () => dispatch(state.isAdd ? C.onAddSubmit() : C.onModifySubmit()),
      }}
    >
      <FieldRows
        fields={TEXTS}
        values={state}
        look={CHILD_CARE_LOOK}
        onChange={(key, t) => dispatch(C.onText(key, t))}
      />
      <PickRow
        label="监护人身份"
        required
        value={relationLabel(state.relation) ?? ''}
        onTap={() => chooseFrom(guardianIdentity, (e) => dispatch(C.onIdentity(e)))}
      />
    </FormScreen>
  );
}
