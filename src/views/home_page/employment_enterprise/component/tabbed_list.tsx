import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { asset } from '@/component/colors';
import { ControlledList } from '@/component/controlled_list';
import type { ListController } from '@/component/list_controller';
import { LoadGate, statusOf } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';

import { EmpColors } from './widgets';

/** The employer's tabs and the load state of the selected tab's body. */
export interface TabsLoad {
  titles: string[];
  index: number;
  onTab: (index: number) => void;
  loading: boolean;
  failed: boolean;
}

export interface TabbedListProps extends TabsLoad {
  rows: Rec[];
  controller: ListController;
  onRefresh: () => void;
  onLoad: () => void;
  /** The picture of an empty tab, above "暂无数据 ". */
  emptyPicture: string;
  /** Above the list of the selected tab (a hint bar). */
  header?: ReactNode;
  renderItem: (r: Rec, index: number) => ReactNode;
}

/**
 * The employer's tab bar over a body that loads: the green spinner, a retry (the tab again) after
 * no reply, or the body once ready.
 */
export function TabsGate(p: TabsLoad & { label: string; children: () => ReactNode }) {
  return (
    <>
      <TabBar
        titles={p.titles}
        index={p.index}
        label={p.label}
        color={EmpColors.indicator}
        idleColor={EmpColors.tabGrey}
        onTap={p.onTab}
      />
      <LoadGate status={statusOf(p.loading, p.failed)} spinner="green" onRetry={() => p.onTab(p.index)}>
        {p.children}
      </LoadGate>
    </>
  );
}

/** Tabs over the one page of the selected tab: spinner, retry, empty picture or the list. */
export function TabbedList(p: TabbedListProps) {
  return (
    <TabsGate {...p} label="列表分类">
      {() => (
        <section aria-label={p.titles[p.index]} className="vd-emp-tab-body">
          {p.header}
          {p.rows.length === 0 ? (
            <div className="vd-emp-empty">
              <img src={asset(p.emptyPicture)} alt="" />
              <span>暂无数据 </span>
            </div>
          ) : (
            <ControlledList
              rows={p.rows}
              controller={p.controller}
              keyOf={(r, i) => `${textOf(r.id)}-${i}`}
              onRefresh={p.onRefresh}
              onLoad={p.onLoad}
              renderItem={p.renderItem}
            />
          )}
        </section>
      )}
    </TabsGate>
  );
}
