/*
 * Draws the class form from the state and turns taps and typing into actions; it changes nothing
 * itself. The teaching mode row appears while the bilingual choice reads "是". While a request is
 * under way, both the save and the delete button are disabled.
 */
import { FieldRows, type TextField } from '@/component/form_fields';
import type { Action, Context, Dispatch } from '@/framework/page';
import { classList, landUsableList, modeList } from '@/model/child_care';
import type { ChoiceEntry } from '@/model/choice';

import {
  CHILD_CARE_LOOK,
  chooseFrom,
  confirmPermanentDelete,
  DeleteAction,
  FormScreen,
  PickRow,
} from '../component/child_care';
import { AddClassActionCreator as C } from './action';
import type { AddClassState, Chosen } from './state';

const TEXTS: readonly TextField<'className' | 'classNumber'>[] = [
  { key: 'className', label: '班级名称', required: true },
  { key: 'classNumber', label: '班级人数（人）', required: true, input: 'digits', keyboard: 'number' },
];

/**
 * The delete is dispatched from the dialog's callback, not by the tap itself, and carries the
 * class id the form held at the tap.
 */
function confirmDelete(dispatch: Dispatch, classId: unknown) {
  confirmPermanentDelete('error', () => dispatch(C.onDelete(classId)));
}

export function buildView(state: AddClassState, dispatch: Dispatch, _ctx: Context<AddClassState>) {
  // Builds one choice row. A stored id without a label shows as empty text, just like no choice.
  const choice = (
    label: string,
    value: Chosen,
    list: readonly ChoiceEntry[],
    make: (e: ChoiceEntry) => Action,
    required = false,
  ) => (
    <PickRow
      label={label}
      required={required}
      value={value?.labelText ?? ''}
      onTap={() => chooseFrom(list, (e) => dispatch(make(e)))}
    />
  );
  // The opener's behavior text decides, not the class id: a form opened with data but without "编辑"
  // offers no delete.
  const editing = state.behavior === '编辑';
  return (
    <FormScreen
      title="班级信息"
      actions={
        editing && (
          <DeleteAction disabled={state.submitting} onTap={() => confirmDelete(dispatch, state.classId)} />
        )
      }
      save={{ text: '保存', disabled: state.submitting, onClick: () => dispatch(C.onSubmit()) }}
    >
      {choice('班级类别', state.classKind, classList, C.onType, true)}
      <FieldRows
        fields={TEXTS}
        values={state}
        look={CHILD_CARE_LOOK}
        onChange={(key, t) => dispatch(C.onText(key, t))}
      />
      {choice('是否少数民族双语教学班', state.bilingualClass, landUsableList, C.onIsMinority)}
      {state.bilingualClass?.labelText === '是' &&
        choice('少数民族双语教学模式', state.bilingualMode, modeList, C.onTeachingMode)}
    </FormScreen>
  );
}
