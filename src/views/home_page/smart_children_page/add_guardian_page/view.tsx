import type { Context, Dispatch } from '@/framework/page';
import { guardianIdentity } from '@/model/toddler';

import { chooseFrom, DeleteAction, FormScreen, PickRow, TextRow } from '../component/child_care';
import { relationLabel } from '../component/guardians';
import { AddGuardianActionCreator as C } from './action';
import type { AddGuardianState } from './state';

export function buildView(state: AddGuardianState, dispatch: Dispatch, _ctx: Context<AddGuardianState>) {
  return (
    <FormScreen
      title={state.isAdd ? '添加监护人' : '监护人详情'}
      actions={!state.isAdd && <DeleteAction onTap={() => dispatch(C.onDelInfo())} />}
      save={{
        text: state.isAdd ? '添加' : '保存',
        disabled: state.done,
        onClick: () => dispatch(state.isAdd ? C.onAddSubmit() : C.onModifySubmit()),
      }}
    >
      <TextRow label="姓名" required value={state.name} onChange={(t) => dispatch(C.onText('name', t))} />
      <TextRow
        label="联系方式"
        required
        keyboard="phone"
        value={state.phone}
        onChange={(t) => dispatch(C.onText('phone', t))}
      />
      <TextRow
        label="身份证号"
        required
        value={state.idcard}
        onChange={(t) => dispatch(C.onText('idcard', t))}
      />
      <PickRow
        label="监护人身份"
        required
        value={relationLabel(state.relation) ?? ''}
        onTap={() => chooseFrom(guardianIdentity, (e) => dispatch(C.onIdentity(e)))}
      />
    </FormScreen>
  );
}
