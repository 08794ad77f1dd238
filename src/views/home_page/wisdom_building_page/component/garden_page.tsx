import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { Colors } from '@/component/colors';
import { LoadGate, statusOf } from '@/component/load_gate';
import { TabBar } from '@/component/tab_bar';

import { EnteringItem } from '../../component/entering';

/**
 * A learning-garden list screen: its title, the tabs of its kinds (none for a single list) and
 * the rows of the kind shown, each entering a moment after the one above it.
 */
export function GardenPage({
  title,
  tabs,
  tab,
  onTab,
  state,
  className,
  row,
}: {
  title: string;
  /** The tab titles; empty for a section of one list. */
  tabs: readonly string[];
  tab: number;
  onTab: (index: number) => void;
  state: { loading: boolean; failed: boolean; data: Rec[] };
  className: string;
  row: (record: Rec, index: number) => ReactNode;
}) {
  const tabbed = tabs.length > 0;
  const label = tabbed ? tabs[tab] : title;
  return (
    <Screen bar={<AppBar title={title || '--'} />}>
      {tabbed && (
        <TabBar titles={[...tabs]} index={tab} onTap={onTab} label={`${title}分类`} color={Colors.red} />
      )}
      <div
        className="vd-lf-body"
        role={tabbed ? 'tabpanel' : undefined}
        aria-label={tabbed ? label : undefined}
      >
        <LoadGate
          spinner="blue"
          status={statusOf(state.loading, state.failed)}
          onRetry={() => onTab(tab)}
          empty={state.data.length === 0}
          emptyView={<p className="vd-party-empty-text">暂无数据</p>}
        >
          {() => (
            <ul className={className} aria-label={label}>
              {state.data.map((r, i) => (
                <EnteringItem key={textOf(r.id) || i} index={i}>
                  {row(r, i)}
                </EnteringItem>
              ))}
            </ul>
          )}
        </LoadGate>
      </div>
    </Screen>
  );
}
