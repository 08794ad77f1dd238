import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { ControlledList } from '@/component/controlled_list';
import { statusOf } from '@/component/load_gate';
import type { Action, Dispatch } from '@/framework/page';

import type { OneListState } from './one_list';

/**
 * The rows of an education list: spinner, failure with its retry, the empty state or the rows,
 * under a pull-down that asks again.
 */
export function OneList({
  state,
  dispatch,
  C,
  label,
  renderItem,
}: {
  state: OneListState;
  dispatch: Dispatch;
  C: { onRefresh(): Action; onReload(): Action; onLoad(): Action };
  label: string;
  renderItem: (row: Rec, index: number) => ReactNode;
}) {
  return (
    <ControlledList
      rows={state.data}
      controller={state.controller}
      status={statusOf(state.loading, state.failed)}
      label={label}
      keyOf={(r, i) => `${textOf(r.id)}-${i}`}
      renderItem={renderItem}
      onRefresh={() => dispatch(C.onRefresh())}
      onRetry={() => dispatch(C.onReload())}
      onLoad={() => dispatch(C.onLoad())}
    />
  );
}
