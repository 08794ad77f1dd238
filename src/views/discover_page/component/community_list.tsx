/*
 * Frames the community screens' lists. One component puts a load gate with the community's empty
 * picture around a controlled list, the other puts tabs above a panel. Neither keeps state: rows,
 * status and the chosen tab come from the caller, and gestures go back through callbacks.
 */
import type { ReactNode } from 'react';

import { ControlledList } from '@/component/controlled_list';
import type { ListController } from '@/component/list_controller';
import { LoadGate, type LoadStatus, type SkeletonShape } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';

import { AssetImage } from './media';

import './community.css';

/** The community screens' "no data" picture. */
export function CommunityNoData() {
  return (
    <div className="vd-community-nodata">
      <AssetImage className="vd-community-list-image" src="images/noData.png" alt="暂无数据" />
    </div>
  );
}

/**
 * The status, retry, skeleton and spinner serve the gate; the rows serve both, and the remaining
 * members are passed on to the list.
 */
export interface CommunityListProps<T> {
  status: LoadStatus;
  onRetry: () => void;
  rows: T[];
  controller: ListController;
  renderItem: (row: T, index: number) => ReactNode;
  onLoad: () => void;
  onRefresh?: () => void;
  skeleton?: SkeletonShape;
  spinner?: 'blue' | 'green' | 'red';
}

/** A community list: the load gate with the community's empty picture over the controlled list. */
export function CommunityList<T>({
  status,
  onRetry,
  rows,
  skeleton,
  spinner,
  ...list
}: CommunityListProps<T>) {
  // Emptiness is judged from the rows alone, and the list is given as a function, so the gate
  // decides when it is built.
  return (
    <LoadGate
      status={status}
      skeleton={skeleton}
      spinner={spinner}
      onRetry={onRetry}
      empty={rows.length === 0}
      emptyView={<CommunityNoData />}
    >
      {() => <ControlledList rows={rows} {...list} />}
    </LoadGate>
  );
}

/** Tabs over the panel that shows the chosen tab's list, filling the screen below its bar. */
export function TabbedPanel({
  label,
  titles,
  index,
  onTab,
  panelClassName,
  children,
}: {
  label: string;
  titles: readonly string[];
  /**
   * The caller must update this after a tab tap, and supply the matching children.
   */
  index: number;
  onTab: (index: number) => void;
  panelClassName?: string;
  children: ReactNode;
}) {
  return (
    <div className="vd-community-tabbed">
      <TabBar label={label} titles={titles} index={index} onTap={onTab} />
      <div
        className={panelClassName ? `vd-community-tabpanel ${panelClassName}` : 'vd-community-tabpanel'}
        role="tabpanel"
      >
        {children}
      </div>
    </div>
  );
}
