/*
 * Draws the member form from the page state: each input shows its stored value and dispatches what
 * the user enters, and submit is passed on as an action. The title serves as both heading and
 * mode.
 */
import { textOf } from '@/api/reply';
import { Sheet } from '@/component/sheet';
import { TextFieldItem } from '@/component/text_field_item';
import type { Dispatch } from '@/framework/page';

import { type Choice } from '../component/collection';
import { genderList } from '../component/lists';
import { CollectionBar, CollectionForm } from '../component/widgets';
import { OrganizeMembersActionCreator as C } from './action';
import type { MemberField, OrganizeMembersState } from './state';

import './organize_members.css';

export function buildView(state: OrganizeMembersState, dispatch: Dispatch) {
  // Builds one text input. The field name is both the state key read here and the key that the
  // reducer writes back, and the infinite valueLength sets no cap while typing.
  const text = (title: string, field: MemberField, keyboardType: 'text' | 'phone' = 'text') => (
    <TextFieldItem
      title={title}
      controller={state[field]}
      onTap={(t: string) => dispatch(C.onField(field, t))}
      keyboardType={keyboardType}
      textAlign="right"
      hintText="请填写..."
      valueLength={Number.POSITIVE_INFINITY}
    />
  );
  // The job input is left out for 村民代表人员, matching the request for that title, which carries no
  // job.
  return (
    <CollectionForm
      bar={<CollectionBar title={state.title} />}
      submitting={state.submitting}
      onSubmit={() => dispatch(C.onSubmit())}
    >
      <div className="vd-organize-members-panel">
        {text('姓名', 'name')}
        <TextFieldItem
          title="性别"
          isInput={false}
          isTap={false}
          controller={textOf(state.gender.labelText)}
          hintTextSelect="请选择"
          onTap={() =>
            void Sheet.show<Choice>({
              data: genderList,
              showTitle: 'labelText',
              // The whole chosen entry becomes state.gender; its labelText is what the field shows
              // and what is later sent as sex.
              onTap: (e) => dispatch(C.onGender(e)),
            })
          }
        />
        {text('身份证号', 'idCard')}
      </div>
      {state.title !== '村民代表人员' && (
        <div className="vd-organize-members-group">{text('职务', 'job')}</div>
      )}
      <div className="vd-organize-members-group">{text('联系方式', 'phone', 'phone')}</div>
    </CollectionForm>
  );
}
