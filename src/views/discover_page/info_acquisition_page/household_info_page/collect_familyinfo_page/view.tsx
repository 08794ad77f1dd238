/*
 * Draws the household form from the state and turns each tap or keystroke into an action; it keeps
 * no state of its own. A field edit goes out as a small patch through `updateFamilyInfo`, while
 * region, grid, map position and save are left to the effects behind their own actions. The same
 * row list serves both modes: two local helpers decide for each row whether it is an input or
 * plain text.
 */
import { hasPosition, textOf } from '@/api/reply';
import { Sheet } from '@/component/sheet';
import { SubmitBar } from '@/component/submit_bar';
import { TextFieldItem } from '@/component/text_field_item';
import { TouchHideKeyBoard } from '@/custom_widget/touch_hide_keyboard';
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import type { Context, Dispatch } from '@/framework/page';
import { maskIdCard } from '@/utils/id_card';
import { isEmpty } from '@/utils/text_formate';
import { type Choice } from '@/views/discover_page/info_acquisition_page/component/collection';
import {
  genderList,
  getModelLabelText,
  householdAttr,
} from '@/views/discover_page/info_acquisition_page/component/lists';
import { SectionHead } from '@/views/discover_page/info_acquisition_page/component/record_rows';
import { showSpecSheet, specLabels } from '@/views/discover_page/info_acquisition_page/component/spec_sheet';
import {
  CollectionBar,
  EditSwitch,
  NoData,
  ShowRow,
} from '@/views/discover_page/info_acquisition_page/component/widgets';

import { CollectFamilyinfoActionCreator as C, type FamilyInfoPatch } from './action';
import { type CollectFamilyinfoState, editable } from './state';

import './collect_familyinfo.css';

const HINT = '请填写...\t';
type TextKey = 'householderName' | 'householderIdcard' | 'address' | 'phone' | 'villagerGroup';

/**
 * Gives inputs and read-only rows a string in every case: null, undefined and empty values become
 * ''.
 */
const show = (v: string | null | undefined) => (isEmpty(v) ? '' : textOf(v));

/** The rows a save checks before it sends anything. */
const REQUIRED = new Set(['户属性', '特殊户类型', '户主姓名', '身份证号码', '联系方式']);

export function buildView(
  state: CollectFamilyinfoState,
  dispatch: Dispatch,
  _ctx: Context<CollectFamilyinfoState>,
) {
  const f = state.familyInfo;
  const switchOn = state.isShowField ? (
    <EditSwitch editing={state.isEdit} onToggle={() => dispatch(C.isEdit(!state.isEdit))} />
  ) : undefined;
  // Without a record there is nothing to edit or save, so the switch and the submit bar are left
  // out too.
  if (!f) {
    return (
      <div className="vd-col-screen vd-collect-familyinfo-screen">
        <CollectionBar title="家庭信息" />
        <NoData />
      </div>
    );
  }
  const canEdit = editable(state);
  const patch = (p: FamilyInfoPatch) => dispatch(C.updateFamilyInfo(p));
  // The map position is shown only as set or not set; the coordinates themselves never appear in
  // the row.
  const located = hasPosition(f.longitude, f.latitude) ? '已打点' : '未打点';

  // The title doubles as the key into `REQUIRED`, so a reworded label loses its required mark
  // unless the set changes with it.
  const text = (title: string, key: TextKey, max: number, phone = false) =>
    canEdit ? (
      <TextFieldItem
        title={title}
        isRequired={REQUIRED.has(title)}
        controller={show(f[key])}
        onTap={(t: string) => patch({ [key]: t })}
        keyboardType={phone ? 'phone' : 'text'}
        textAlign="right"
        hintText={HINT}
        valueLength={max}
      />
    ) : (
      // an ID number is shown masked where it is only read
      <ShowRow title={title} value={key === 'householderIdcard' ? maskIdCard(show(f[key])) : show(f[key])} />
    );
  // `value` is the finished display text, not the stored id; callers translate ids to labels
  // first. The field takes no typing, so a value changes only through `onTap`.
  const choice = (title: string, value: string, onTap: () => void) =>
    canEdit ? (
      <TextFieldItem
        title={title}
        isRequired={REQUIRED.has(title)}
        isInput={false}
        isTap={false}
        controller={value}
        hintTextSelect="请选择"
        onTap={onTap}
      />
    ) : (
      <ShowRow title={title} value={value} />
    );
  // Builds the tap handler for a fixed list, and `write` decides what is stored. The two uses
  // differ: 户属性 stores the entry's id, 性别 stores its label, so the lists can't be swapped without
  // changing `write`.
  const pickFrom = (list: readonly Choice[], write: (e: Choice) => FamilyInfoPatch) => () =>
    void Sheet.show<Choice>({ data: list, showTitle: 'labelText', onTap: (e) => patch(write(e)) });
  const chooseSpec = async () => {
    // A sheet that yields nothing leaves the old answer alone. An empty array is still truthy, so
    // it does patch and stores ''; the ids 1 and 3 would be stored as '1,3'.
    const ids = await showSpecSheet();
    if (ids) patch({ specialFamilyAttribute: ids.join(',') });
  };

  return (
    <TouchHideKeyBoard className="vd-col-keyboard">
      <div className="vd-col-screen vd-collect-familyinfo-screen">
        <CollectionBar title="家庭信息" right={switchOn} />
        <div className="vd-col-body">
          <SectionHead icon="background_jtjvxx" title="家庭基本信息" />
          {choice(
            '户属性',
            getModelLabelText(householdAttr, f.familyAttribute) ?? '',
            pickFrom(householdAttr, (e) => ({ familyAttribute: textOf(e.id) })),
          )}
          {choice('特殊户类型', specLabels(f.specialFamilyAttribute), () => void chooseSpec())}
          {text('户主姓名', 'householderName', 20)}
          {choice(
            '性别',
            show(f.householderSex),
            pickFrom(genderList, (e) => ({ householderSex: textOf(e.labelText) })),
          )}
          {text('身份证号码', 'householderIdcard', 20)}
          {choice('户口所在地', show(f.divisionName), () => dispatch(C.pickRegion()))}
          {text('户口详细地址', 'address', 20)}
          {text('联系方式', 'phone', 11, true)}
          {text('所属村民小组', 'villagerGroup', 20)}
          {choice('选择网格', show(f.gridName), () => dispatch(C.pickGrid()))}
          {choice('户籍打点', located, () => dispatch(C.pickLocation()))}
        </div>
        <SubmitBar className="vd-col-submit" onClick={() => dispatch(C.submit())} disabled={state.loading} />
      </div>
    </TouchHideKeyBoard>
  );
}

export type { FamilyInfoBean };
