/*
 * Shows one rectification record as a heading followed by its before and after photo groups, both
 * with `open` set, unlike in the workbench row. Nothing is dispatched; without a record the empty
 * picture takes the place of all three.
 */
import { AppBar, Screen } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';

import { NoData } from '../../component/no_data';
import { AFTER, BEFORE, RectifyGroup, RectifyHead } from '../../component/rectify';
import type { RectifyDetailsState } from './state';

export function buildView(
  state: RectifyDetailsState,
  _dispatch: Dispatch,
  _ctx: Context<RectifyDetailsState>,
) {
  const record = state.data;
  return (
    <Screen scroll bar={<AppBar title="整改详情" />}>
      {record ? (
        <div className="vd-rf-detail">
          <RectifyHead record={record} />
          <RectifyGroup record={record} group={BEFORE} open />
          <RectifyGroup record={record} group={AFTER} open />
        </div>
      ) : (
        <NoData />
      )}
    </Screen>
  );
}
