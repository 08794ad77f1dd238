import type { ReactNode } from 'react';

import { ControlledList } from '@/component/controlled_list';
import type { ListController } from '@/component/list_controller';
import { LoadGate, type LoadStatus, type SkeletonShape } from '@/component/load_gate';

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
