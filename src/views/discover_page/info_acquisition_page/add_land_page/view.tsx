/*
 * Draws the land-plot form as three folding groups of rows. Every row shows a value from the state
 * and reports typing or a tap through a dispatch or a picker, so the view keeps no values of its
 * own. The form's load status and its retry go to the surrounding form, while the photo rows
 * handle theirs separately. Three local helpers build the typed, tapped and sheet rows.
 */
import { textOf } from '@/api/reply';
import { TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';

import { type Choice } from '../component/collection';
import type { FoldProps } from '../component/record_rows';
import { CollectionBar, CollectionForm } from '../component/widgets';
import { AddLandActionCreator as C } from './action';
import { openSheet, pickGrid, pickHarvest, pickPosition, pickRegion } from './effect';
import { LandPhotos } from './land_photos';
import type { AddLandState, LandText } from './state';

import './add_land.css';

/**
 * A closed group removes its rows from the page instead of hiding them. Nothing typed is lost,
 * because the values and the open flags live in the page state.
 */
function Group({ title, open, onToggle, children }: FoldProps) {
  return (
    <section>
      <button type="button" className="vd-col-group-head" aria-expanded={open} onClick={onToggle}>
        <span className="vd-add-land-label" aria-hidden="true">
          ▣
        </span>
        <span className="vd-add-land-title">{title}</span>
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </button>
      {open && <div className="vd-add-land-panel">{children}</div>}
    </section>
  );
}

export function buildView(state: AddLandState, dispatch: Dispatch, ctx: Context<AddLandState>) {
  // Ties a typed row to one text field: the value comes from `state[field]`, and each change is
  // dispatched with the same field name. The infinite length sets no limit on the input.
  const text = (title: string, field: LandText, keyboardType: 'text' | 'number' | 'phone' = 'text') => (
    <TextFieldItem
      title={title}
      controller={state[field]}
      onTap={(t: string) => dispatch(C.onText(field, t))}
      keyboardType={keyboardType}
      textAlign="right"
      hintText="请填写  ..."
      valueLength={Number.POSITIVE_INFINITY}
    />
  );
  // A row that is tapped rather than typed in. It shows just the label, so a choice with an id but
  // a null label looks unfilled although its id is still saved.
  const choice = (title: string, value: Choice | null, onTap: () => void) => (
    <TextFieldItem
      title={title}
      isInput={false}
      isTap={false}
      controller={textOf(value?.labelText)}
      hintTextSelect="请选择"
      onTap={onTap}
    />
  );
  // The title is both the visible text and the key by which `openSheet` finds the list and the
  // action.
  const sheet = (title: string, value: Choice | null) => choice(title, value, () => openSheet(ctx, title));
  return (
    <CollectionForm
      bar={<CollectionBar title="新增土地采集" />}
      submitting={state.submitting}
      onSubmit={() => dispatch(C.onSubmit())}
      load={{ status: state.landStatus, onRetry: () => dispatch(C.onReload()) }}
    >
      <Group
        title="土地归属情况信息"
        open={state.switchs1}
        onToggle={() => dispatch(C.onSwitchs1(!state.switchs1))}
      >
        {text('土地名称', 'landName')}
        {sheet('土地使用者', state.landOwnership)}
        {text('土地使用者姓名', 'landOwnerName')}
        {text('土地使用者身份证号', 'landOwnerIdCard')}
        {text('土地所有组织全称', 'landOwnerOrganizationName')}
      </Group>
      <Group
        title="耕地基本情况"
        open={state.switchs2}
        onToggle={() => dispatch(C.onSwitchs2(!state.switchs2))}
      >
        {choice('土地所在区域', state.region, () => void pickRegion(ctx))}
        {text('详细地址', 'address')}
        {choice('土地所在网格', state.grid, () => void pickGrid(ctx))}
        {choice('土地具体位置', state.position, () => void pickPosition(ctx))}
        <LandPhotos state={state} ctx={ctx} />
        {text('面积（亩）', 'area', 'number')}
        {sheet('是否仍在种植', state.landUsable)}
        {text('种植作物', 'plantName')}
        {text('年产量', 'yields')}
        {choice('预计收成时间', state.harvestTime, () => pickHarvest(ctx))}
      </Group>
      <Group title="使用情况" open={state.switchs3} onToggle={() => dispatch(C.onSwitchs3(!state.switchs3))}>
        {sheet('使用类型', state.useType)}
        {text('承包方（代表姓名）', 'contractorUserName')}
        {text('承包方地址', 'contractorAddress')}
        {text('联系电话', 'phone', 'phone')}
        {sheet('有无承包合同', state.contract)}
        {sheet('取得方式', state.access)}
      </Group>
    </CollectionForm>
  );
}
