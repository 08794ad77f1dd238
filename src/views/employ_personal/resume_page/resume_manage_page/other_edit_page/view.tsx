import type { Context, Dispatch } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';
import { employmentPersonKindList } from '@/model/employment';
import { politicalList } from '@/model/toddler';
import { ChoiceRow, FormScreen } from '../../component/form_screen';
import { OtherEditActionCreator as C } from './action';
import type { OtherEditState } from './state';

function poorText(v: number | null): string | null {
  if (v === null) return null;
  return v === 1 ? '是' : '否';
}

export function buildView(state: OtherEditState, dispatch: Dispatch, _ctx: Context<OtherEditState>) {
  return (
    <FormScreen title="其他信息编辑" saving={state.saving} onSave={() => dispatch(C.onSaveInfo())}>
      <ChoiceRow
        title="政治面貌"
        required
        value={getModelLabelText(state.political, politicalList)}
        hint="选择政治面貌"
        onTap={() => dispatch(C.onPoliticsStatus())}
      />
      <ChoiceRow
        title="人员类型"
        required
        value={getModelLabelText(state.employmentKind, employmentPersonKindList)}
        hint="选择人员类型"
        onTap={() => dispatch(C.onPersonType())}
      />
      <ChoiceRow
        title="建档立卡情况"
        required
        value={poorText(state.isPoorfamily)}
        hint="选择建档立卡情况"
        onTap={() => dispatch(C.onCardStatus())}
      />
    </FormScreen>
  );
}
