/*
 * Draws the form and sends its answers out as actions, holding no state of its own. The type
 * decides how the name is entered: a party branch picks it from the loaded party organisations,
 * other types get a text field. Party loading and map picking go straight to the functions in
 * effect.ts rather than through an action. CollectionForm receives the submitting flag and the
 * submit handler.
 */
import { textOf } from '@/api/reply';
import { retryAtOnce, Sheet } from '@/component/sheet';
import { TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';

import { type Choice } from '../component/collection';
import { organizationtypeList } from '../component/lists';
import { ChoiceRow, CollectionBar, CollectionForm } from '../component/widgets';
import { AddOrganizeActionCreator as C } from './action';
import { loadParty, pickPosition } from './effect';
import { type AddOrganizeState, HEAD_COUNT_DIGITS, type OrganizeField, PARTY_BRANCH } from './state';

import './add_organize.css';

export function buildView(state: AddOrganizeState, dispatch: Dispatch, ctx: Context<AddOrganizeState>) {
  // a head count is a whole number of at most HEAD_COUNT_DIGITS digits: other characters are refused
  const text = (title: string, field: OrganizeField, number = false) => (
    <TextFieldItem
      title={title}
      controller={state[field]}
      onTap={(t: string) => dispatch(C.onField(field, t))}
      keyboardType={number ? 'number' : 'text'}
      isNumber={number}
      textAlign="right"
      hintText="请填写..."
      valueLength={number ? HEAD_COUNT_DIGITS : Number.POSITIVE_INFINITY}
    />
  );
  // Compared by label, as in the reducer, so the entry in organizationtypeList must keep matching
  // PARTY_BRANCH or the party row disappears.
  const isBranch = textOf(state.type.labelText) === PARTY_BRANCH;
  // Shared by the row and its sheet, so both work from the same status and retry with the same
  // loadParty call.
  const party = { status: state.partyStatus, reload: () => loadParty(ctx) };
  return (
    <CollectionForm
      bar={<CollectionBar title="新增组织" />}
      submitting={state.submitting}
      onSubmit={() => dispatch(C.onSubmit())}
    >
      <div className="vd-add-organize-panel">
        <ChoiceRow
          title="组织类型"
          value={textOf(state.type.labelText)}
          onTap={() =>
            void Sheet.show<Choice>({
              data: organizationtypeList,
              showTitle: 'labelText',
              // The reducer clears the party choice when the type id changes, and may clear the
              // name.
              onTap: (e) => dispatch(C.onOrganizeType(e)),
            })
          }
        />
        {isBranch ? (
          <ChoiceRow
            title="组织名称"
            value={textOf(state.partyName.labelText)}
            load={party}
            onTap={() =>
              void Sheet.show<Choice>({
                data: state.party,
                load: retryAtOnce(party),
                showTitle: 'labelText',
                // The label also lands in name, which organizeCheck and the save read; partyName
                // supplies just the id sent along.
                onTap: (e) => dispatch(C.onPartyName(e)),
              })
            }
          />
        ) : (
          text('组织名称', 'name')
        )}
      </div>
      <div className="vd-add-organize-group">{text('人数', 'peopleNumber', true)}</div>
      <div className="vd-add-organize-group">
        <TextFieldItem
          title="所在区域"
          isInput={false}
          isTap={false}
          isDisable
          controller={textOf(state.region.labelText) || '请选择'}
        />
        {text('详细地址', 'address')}
        <ChoiceRow
          title="办公地址"
          value={textOf(state.position?.labelText)}
          onTap={() => void pickPosition(ctx)}
          hint="去定位"
        />
      </div>
    </CollectionForm>
  );
}
