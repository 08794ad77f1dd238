/*
 * Draws the reassignment form as three dependent choices: town, village, then handling unit.
 * Choices go straight to the effect's choose, while submitting goes through a dispatched action.
 */
import type { Rec } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import type { ChoiceLoad } from '@/component/sheet';
import type { Context, Dispatch } from '@/framework/page';

import { areaLoads, FilterRow } from '../../component/filters';
import { OrderForm } from '../../component/order_form';
import { AssignActionCreator as C } from './action';
import { choose, loadTowns, loadUnits, loadVillages } from './effect';
import type { AssignState } from './state';

import '../work_order_issue.css';

export function buildView(state: AssignState, dispatch: Dispatch, ctx: Context<AssignState>) {
  // The title is also the key by which choose picks its branch, so a changed label must change
  // there too.
  const row = (
    title: string,
    list: AssignState['townData'],
    chosen: string | null,
    load: ChoiceLoad<Rec> | undefined,
  ) => (
    <FilterRow
      title={title}
      list={list}
      chosen={chosen}
      load={load}
      onChoose={(e) => choose(ctx, title, e)}
    />
  );
  const area = areaLoads(
    state.townData,
    state.townVal,
    state.loads,
    () => loadTowns(ctx),
    (code) => loadVillages(ctx, code),
  );
  // Until an area is chosen divisionCode is null and the unit row gets no load, as there is
  // nothing to ask units for. Afterwards a missing units status counts as ready.
  return (
    <Screen bar={<AppBar title="重新指派" />}>
      <OrderForm
        bodyClassName="vd-oi-body"
        submitting={state.submitting}
        onSubmit={() => dispatch(C.onCode())}
      >
        {row('镇/街道', state.townData, state.townVal, area.towns)}
        {row('社区/村', state.villageData, state.villageVal, area.villages)}
        {/* the units of the area chosen last */}
        {row(
          '处理单位',
          state.assignData,
          state.assignVal,
          state.divisionCode !== null
            ? { status: state.loads.units ?? 'ready', reload: () => loadUnits(ctx) }
            : undefined,
        )}
      </OrderForm>
    </Screen>
  );
}
