/*
 * Draws the personal form. Sex and birth go through effects that open a picker, while the phone
 * text goes straight into the state with edit.
 */
import type { Context, Dispatch } from '@/framework/page';

import { ChoiceRow, FormScreen, TextRow } from '../../component/form_screen';
import { PersonEditActionCreator as C } from './action';
import type { PersonEditState } from './state';

/**
 * The phone box is limited to eleven characters, but personProblem still has to check it on
 * saving, since fewer digits or a wrong second digit can be entered.
 */
export function buildView(state: PersonEditState, dispatch: Dispatch, _ctx: Context<PersonEditState>) {
  return (
    <FormScreen title="个人信息编辑" saving={state.saving} onSave={() => dispatch(C.onSaveInfo())}>
      <TextRow title="姓名" isRequired isDisable controller={state.name} />
      <ChoiceRow required title="性别" value={state.sex} onTap={() => dispatch(C.onSelectSex())} />
      <ChoiceRow required title="出生年月" value={state.birth} onTap={() => dispatch(C.onSelectBirth())} />
      <TextRow
        title="联系电话"
        isRequired
        isNumber
        keyboardType="phone"
        valueLength={11}
        hintText="请填写联系电话"
        controller={state.phone}
        onTap={(phone: string) => dispatch(C.onEdit({ phone }))}
      />
    </FormScreen>
  );
}
