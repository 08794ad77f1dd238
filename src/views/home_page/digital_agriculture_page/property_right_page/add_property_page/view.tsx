/*
 * Draws the farm form from state.farm and turns each edit into an action, keeping no values of its
 * own. Typed rows send their new text under one Farm key. The area and position rows aren't typed
 * in: a tap dispatches an action whose effect opens another page and brings the choice back
 * through an update. The save button is disabled while state.saving is true, and the checks wait
 * until submit.
 */
import { hasPosition } from '@/api/reply';
import { SubmitBar } from '@/component/submit_bar';
import { TextFieldItem } from '@/component/text_field_item';
import type { Context, Dispatch } from '@/framework/page';

import { FormScreen, SectionHeader } from '../../component/agri_view';
import { AddPropertyActionCreator as C } from './action';
import type { AddPropertyState, Farm } from './state';

export function buildView(state: AddPropertyState, dispatch: Dispatch, _ctx: Context<AddPropertyState>) {
  const f = state.farm;
  // Builds the change handler for one field. set('name') called with "猪场" dispatches { name: "猪场"
  // }, which the reducer merges over the farm, so the other keys keep their values. A cleared
  // field is stored as an empty string rather than null, and checkOf treats both as missing.
  const set = (key: keyof Farm) => (t: string) => dispatch(C.onUpdate({ [key]: t }));
  return (
    <FormScreen
      title={`${state.title}养殖场`}
      bottom={
        <SubmitBar
          flush
          className="vd-ag-primary"
          text="保存"
          disabled={state.saving}
          onClick={() => dispatch(C.onSubmit())}
        />
      }
    >
      <SectionHeader picture="images/digital/jbxx@3x.png" title="基本信息" />
      <TextFieldItem
        title="养殖场名称"
        isRequired
        hintText="最多可输入10个字符"
        valueLength={10}
        controller={f.name}
        onTap={set('name')}
      />
      <TextFieldItem
        title="所在地区"
        isRequired
        isInput={false}
        isTap={false}
        controller={f.divisionName}
        onTap={() => dispatch(C.onArea())}
      />
      <TextFieldItem
        title="养殖场定位"
        isInput={false}
        isTap={false}
        hintTextSelect="点击定位"
        controller={hasPosition(f.longitude, f.latitude) ? '已定位' : null}
        onTap={() => dispatch(C.onPoint())}
      />
      <TextFieldItem title="详细地址" controller={f.address} onTap={set('address')} />
      <TextFieldItem
        title="总规模（m²）"
        isRequired
        isDouble
        keyboardType="decimal"
        controller={f.totalArea}
        onTap={set('totalArea')}
      />
      <TextFieldItem
        title="养殖规模（m²）"
        isDouble
        keyboardType="decimal"
        controller={f.farmArea}
        onTap={set('farmArea')}
      />
      <SectionHeader picture="images/digital/icon_bqsxx@3x.png" title="归属信息" />
      <TextFieldItem title="所属经营主体名称" controller={f.companyName} onTap={set('companyName')} />
      <TextFieldItem
        title="营业执照号/社会信用统一代码"
        controller={f.businessLicenseNum}
        onTap={set('businessLicenseNum')}
      />
      <TextFieldItem title="联系方式" keyboardType="phone" controller={f.phone} onTap={set('phone')} />
      <div className="vd-ag-gap24" />
    </FormScreen>
  );
}
