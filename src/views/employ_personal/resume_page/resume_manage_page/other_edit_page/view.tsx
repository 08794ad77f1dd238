/*
 * Draws three required choice rows from the state and turns each tap, and the save button, into a
 * bare action. Nothing is changed here; a new value arrives with the next state.
 */
import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { employmentPersonKindList } from '@/model/employment';
import { politicalList } from '@/model/toddler';

import { ChoiceRow, FormScreen } from '../../component/form_screen';
import { OtherEditActionCreator as C } from './action';
import type { OtherEditState } from './state';

/**
 * Null is passed on so that an unanswered row does not read "否". Any number other than 1 does: 7
 * shows "否" while the state keeps 7.
 */
function poorText(v: number | null): string | null {
  if (v === null) return null;
  return v === 1 ? '是' : '否';
}

export function buildView(state: OtherEditState, dispatch: Dispatch, _ctx: Context<OtherEditState>) {
  return (
    <FormScreen title="其他信息编辑" saving={state.saving} onSave={() => dispatch(C.onSaveInfo())}>
      {(
        [
          ['政治面貌', getModelLabelText(state.political, politicalList), C.onPoliticsStatus],
          ['人员类型', getModelLabelText(state.employmentKind, employmentPersonKindList), C.onPersonType],
          ['建档立卡情况', poorText(state.isPoorfamily), C.onCardStatus],
        ] as const
      ).map(([title, value, tap]) => (
        <ChoiceRow key={title} title={title} required value={value} onTap={() => dispatch(tap())} />
      ))}
    </FormScreen>
  );
}
