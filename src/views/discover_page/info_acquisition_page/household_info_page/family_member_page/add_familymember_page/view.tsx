import { textOf } from '@/api/reply';
import { Sheet } from '@/component/sheet';
import { TextFieldItem } from '@/component/text_field_item';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { Context, Dispatch } from '@/framework/page';
import { relationList, type ChoiceEntry } from '@/model';
import { getModelLabelText } from '@/model/choice';
import { CollectionBar } from '../../../component/widgets';
import { AddFamilymemberActionCreator as C } from './action';
import type { AddFamilymemberState } from './state';
import './add_familymember.css';
import { SubmitBar } from '@/component/submit_bar';

const HINT = '请填写...\t';
// the householder is already in the household: a new member has another relation
const RELATIONS = relationList.slice(1);

export function buildView(
  state: AddFamilymemberState,
  dispatch: Dispatch,
  _ctx: Context<AddFamilymemberState>,
) {
  const m = state.familyMember;
  return (
    <TouchHideKeyBoard>
      <div className="vd-col-screen">
        <CollectionBar title="新增成员采集" />
        <div className="vd-col-body">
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
                  onTap: (e) =>
                    dispatch(C.updateFamilyMember({ relationToHouseholder: Number(textOf(e.id)) })),
                })
              }
            />
          </div>
        </div>
        <SubmitBar className="vd-col-submit" onClick={() => dispatch(C.submit())} disabled={state.loading} />
      </div>
    </TouchHideKeyBoard>
  );
}
