import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { FilterRow } from '../../component/filters';
import { OrderForm } from '../../component/order_form';
import { AssignActionCreator as C } from './action';
import { choose } from './effect';
import type { AssignState } from './state';

import '../work_order_issue.css';

export function buildView(state: AssignState, dispatch: Dispatch, ctx: Context<AssignState>) {
  const row = (title: string, list: AssignState['townData'], chosen: string | null) => (
    <FilterRow title={title} list={list} chosen={chosen} onChoose={(e) => choose(ctx, title, e)} />
  );
  return (
    <Screen bar={<AppBar title="重新指派" />}>
      <OrderForm
        bodyClassName="vd-oi-body"
        submitting={state.submitting}
        onSubmit={() => dispatch(C.onCode())}
      >
        {row('镇/街道', state.townData, state.townVal)}
        {row('社区/村', state.villageData, state.villageVal)}
        {row('处理单位', state.assignData, state.assignVal)}
      </OrderForm>
    </Screen>
  );
}
