import { type ReactNode, useSyncExternalStore } from 'react';

import type { ListController } from './list_controller';
import type { LoadStatus } from './load_gate';
import { type PagedList, PagedListView } from './refresh_list';

export interface ControlledListProps<T> {
  rows: T[];
  controller: ListController;
  renderItem: (row: T, index: number) => ReactNode;
  keyOf?: (row: T, index: number) => string | number;
  /** Pull-down; without it the list has none. */
  onRefresh?: () => void;
  /** Pull-up at the end. */
  onLoad: () => void;
  header?: ReactNode;
  endText?: string;
  className?: string;
  /** The list's name for screen readers. */
  label?: string;
  /** The first page's load (spinner, or failed with a retry); ready by default. */
  status?: LoadStatus;
  /** The retry of a failed first page; a pull-down's handler by default. */
  onRetry?: () => void;
  /** false: no pull-down although onRefresh is given. */
  pullToRefresh?: boolean;
  emptyText?: string;
  spinner?: 'blue' | 'green' | 'red';
}

/**
 * The shared list view over rows that a screen's effects load: the gestures dispatch the screen's
 * actions and end when the effects finish them through the controller.
 *   <ControlledList rows={state.rows} controller={state.controller} renderItem={(r) => <Row r={r} />}
 *     onRefresh={() => dispatch(C.onRefresh())} onLoad={() => dispatch(C.onLoadMore())} />
 */
export function ControlledList<T>({
  rows,
  controller,
  onRefresh,
  onLoad,
  status = 'ready',
  onRetry,
  pullToRefresh,
  ...view
}: ControlledListProps<T>) {
  const hasMore = useSyncExternalStore(controller.subscribe, () => controller.hasMore);
  const list: PagedList<T> = {
    rows,
    status,
    hasMore,
    page: 1,
    refresh: async () => {
      const done = controller.whenRefreshed();
      onRefresh?.();
      await done;
    },
    loadMore: async () => {
      const done = controller.whenLoaded();
      onLoad();
      // a failed page ends in the footer's retry instead of being asked for again at once
      if (!(await done)) throw new Error('load failed');
    },
    reload: () => (onRetry ?? onRefresh)?.(),
  };
  return <PagedListView list={list} pullToRefresh={pullToRefresh ?? !!onRefresh} {...view} />;
}
