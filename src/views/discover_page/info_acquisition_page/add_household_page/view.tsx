/*
 * Draws the new-household form from its state and turns input into updateFamilyInfo patches.
 * Location and grid are left to pickLocation and pickGrid, which dispatch their own patches. The
 * submit button only dispatches submit; the checks are in the effect, so the required marks set
 * here have to be kept in step with householdCheck.
 */
import { textOf } from '@/api/reply';
import { Sheet } from '@/component/sheet';
import { TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';

import { type Choice } from '../component/collection';
import { getModelLabelText, householdAttr } from '../component/lists';
import { showSpecSheet, specLabels } from '../component/spec_sheet';
import { ChoiceRow, CollectionBar, CollectionForm } from '../component/widgets';
import { AddHouseholdActionCreator as C } from './action';
import { pickGrid, pickLocation } from './effect';
import type { AddHouseholdState } from './state';

import './add_household.css';

const HINT = '请填写...\t';

/** The typed fields of the household record. */
type TextKey = 'householderName' | 'phone' | 'householderIdcard' | 'villagerGroup';

export function buildView(state: AddHouseholdState, dispatch: Dispatch, ctx: Context<AddHouseholdState>) {
  const f = state.familyInfo;
  // Builds one text row tied to a field of the record. onTap receives the new text and dispatches
  // a patch with that key alone; a null value is shown as empty text, and max limits the length,
  // for example 11 for the phone.
  const text = (title: string, key: TextKey, max: number, phone = false, required = true) => (
    <TextFieldItem
      title={title}
      isRequired={required}
      controller={f[key] ?? ''}
      onTap={(t: string) => dispatch(C.updateFamilyInfo({ [key]: t }))}
      keyboardType={phone ? 'phone' : 'text'}
      textAlign="right"
      hintText={HINT}
      valueLength={max}
    />
  );
  const chooseAttr = () =>
    void Sheet.show<Choice>({
      data: householdAttr,
      showTitle: 'labelText',
      // The id is stored as text, and the row below looks its label up again from that code.
      onTap: (e) => dispatch(C.updateFamilyInfo({ familyAttribute: textOf(e.id) })),
    });
  // Without a result from the sheet the stored types stay as they are. The codes are kept as one
  // text, so 2 and 1 become "2,1". The page may have closed while the sheet was open, hence the
  // check of ctx.mounted.
  const chooseSpec = async () => {
    const ids = await showSpecSheet();
    if (ids && ctx.mounted) dispatch(C.updateFamilyInfo({ specialFamilyAttribute: ids.join(',') }));
  };
  return (
    <CollectionForm
      bar={<CollectionBar title="新增采集" />}
      submitting={state.loading}
      onSubmit={() => dispatch(C.submit())}
    >
      <div className="vd-add-household-panel">
        {text('户主姓名', 'householderName', 20)}
        {text('联系方式', 'phone', 11, true)}
        {text('证件号', 'householderIdcard', 20)}
      </div>
      <div className="vd-add-household-group">
        <ChoiceRow
          title="户属性"
          value={getModelLabelText(householdAttr, f.familyAttribute) ?? ''}
          onTap={chooseAttr}
          required
        />
        <ChoiceRow
          title="特殊户类型"
          value={specLabels(f.specialFamilyAttribute)}
          onTap={() => void chooseSpec()}
          required
        />
      </div>
      <div className="vd-add-household-group">
        <ChoiceRow
          title="户籍打点"
          value={f.address ?? ''}
          onTap={() => void pickLocation(ctx)}
          hint="去定位"
          required
        />
        <ChoiceRow title="选择网格" value={f.gridName ?? ''} onTap={() => void pickGrid(ctx)} />
        {text('所属村民小组', 'villagerGroup', 20, false, false)}
      </div>
    </CollectionForm>
  );
}
