import { useSyncExternalStore, type ReactNode } from 'react';
import { PagedListView, type PagedList } from '../../../component/refresh_list';
import type { ListController } from './list_controller';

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
  className?: string;
}

/**
 * The shared list view over rows that a screen's effects load: the gestures dispatch the screen's
 * actions and end when the effects finish them through the controller.
 */
export function ControlledList<T>({ rows, controller, onRefresh, onLoad, ...view }: ControlledListProps<T>) {
  const hasMore = useSyncExternalStore(controller.subscribe, () => controller.hasMore);
  const list: PagedList<T> = {
    rows,
    status: 'ready',
    hasMore,
    page: 1,
    refresh: () => {
      const done = controller.whenRefreshed();
      onRefresh?.();
      return done;
    },
    loadMore: () => {
      const done = controller.whenLoaded();
      onLoad();
      return done;
    },
    reload: () => onRefresh?.(),
  };
  return <PagedListView list={list} pullToRefresh={!!onRefresh} {...view} />;
}
