/*
 * Draws the three-question form for a new household member. Inputs are controlled by the state:
 * each change goes out as a one-field patch and comes back through the reducer, and the submit
 * button follows `loading`.
 */
import { textOf } from '@/api/reply';
import { Sheet } from '@/component/sheet';
import { TextFieldItem } from '@/component/text_field_item';
import type { Dispatch } from '@/framework/page';
import { type ChoiceEntry, relationList } from '@/model';
import { getModelLabelText } from '@/model/choice';

import { CollectionBar, CollectionForm } from '../../../component/widgets';
import { AddFamilymemberActionCreator as C } from './action';
import type { AddFamilymemberState } from './state';

import './add_familymember.css';

const HINT = '请填写...\t';
// the householder is already in the household: a new member has another relation
const RELATIONS = relationList.slice(1);

/**
 * The picker offers `RELATIONS`, but the chosen label is looked up in the full `relationList`.
 * Cutting the first entry works only while the householder stays at the head of that list.
 */
export function buildView(state: AddFamilymemberState, dispatch: Dispatch) {
  const m = state.familyMember;
  return (
    <CollectionForm
      bar={<CollectionBar title="新增成员采集" />}
      submitting={state.loading}
      onSubmit={() => dispatch(C.submit())}
    >
      <div className="vd-add-familymember-panel">
        <TextFieldItem
          title="姓名"
          controller={m.name}
          onTap={(t: string) => dispatch(C.updateFamilyMember({ name: t }))}
          textAlign="right"
          hintText={HINT}
        />
        <TextFieldItem
          title="证件号"
          controller={m.idcard}
          onTap={(t: string) => dispatch(C.updateFamilyMember({ idcard: t }))}
          textAlign="right"
          hintText={HINT}
        />
      </div>
      <div className="vd-add-familymember-group">
        <TextFieldItem
          title="与户主关系"
          isInput={false}
          isTap={false}
          controller={getModelLabelText(m.relationToHouseholder, relationList) ?? ''}
          hintTextSelect="请选择"
          onTap={() =>
            void Sheet.show<ChoiceEntry>({
              data: RELATIONS,
              showTitle: 'labelText',
              // The state holds the relation as a number, so the entry's id is converted here; the
              // check before a save treats only null as not chosen.
              onTap: (e) => dispatch(C.updateFamilyMember({ relationToHouseholder: Number(textOf(e.id)) })),
            })
          }
        />
      </div>
    </CollectionForm>
  );
}
