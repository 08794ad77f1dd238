/*
 * Draws the employer shell: the current tab page above a bottom bar. Taps on the bar and swipes on
 * the body end in the same dispatch, and the new index comes back through the state to move both
 * page and highlight. Pages are mounted lazily and then only hidden, so a tab keeps its contents
 * when the user returns to it.
 */
import { type ReactNode, useRef } from 'react';

import { AppBar, Screen } from '@/component/app_bar';
import { type BottomTab, BottomTabBar } from '@/component/bottom_tab_bar';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { useTabSwipe } from '@/component/tab_swipe';
import { KeepAliveWidget } from '@/custom_widget/keepalive_widget';
import type { Dispatch } from '@/framework/page';

import { TabsEnterpriseActionCreator } from './action';
import type { TabsEnterpriseState } from './state';

import './tabs_enterprise_page.css';

/**
 * The order must match that of the state's tabPages, since pages and labels are paired by index.
 */
const ITEMS: ReadonlyArray<readonly [string, IconName]> = [
  ['推荐', 'recommend'],
  ['简历', 'resume'],
  ['我的', 'mine'],
];
const ON = Colors.green;
const OFF = Colors.tabGrey;
/**
 * Built once, outside rendering; the bar passes in whether a tab is on, and that picks the colour.
 */
const TABS: BottomTab[] = ITEMS.map(([label, icon]) => ({
  label,
  icon: (on) => <Glyph name={icon} size={22} color={on ? ON : OFF} />,
}));

/** Stands in for a tab screen that this build does not have. */
function MissingTab({ title }: { title: string }) {
  return (
    <Screen bar={<AppBar title={title} backColor={ON} />}>
      <section aria-label={title} />
    </Screen>
  );
}

/** Builds each tab page on its first visit and keeps it alive until the shell closes. */
function Pages({
  pages,
  index,
  onSwipe,
}: {
  pages: ReactNode[];
  index: number;
  onSwipe: (i: number) => void;
}) {
  // Indexes visited so far. A ref survives re-renders without causing one, and nothing is removed
  // from the set.
  const shown = useRef(new Set<number>());
  // Added before the pages are drawn, so a newly chosen tab appears in this same render. Opening
  // gives {0}; tapping 我的 gives {0, 2}, and page 1 remains unbuilt.
  shown.current.add(index);
  const swipe = useTabSwipe(pages.length, index, onSwipe);
  return (
    <div className="vd-ent-tabs-body" {...swipe}>
      {pages.map((page, i) =>
        shown.current.has(i) ? (
          <div
            key={i}
            className="vd-ent-tabs-page"
            role="tabpanel"
            id={`vd-ent-tab-${i}`}
            hidden={i !== index}
          >
            <KeepAliveWidget active={i === index}>
              {page ?? <MissingTab title={ITEMS[i][0]} />}
            </KeepAliveWidget>
          </div>
        ) : null,
      )}
    </div>
  );
}

export function buildView(state: TabsEnterpriseState, dispatch: Dispatch) {
  // Shared by swipe and bar. The panelId below must produce the same ids that Pages puts on its
  // panels.
  const go = (i: number) => dispatch(TabsEnterpriseActionCreator.onTabsIndex(i));
  return (
    <div className="vd-ent-tabs">
      <Pages pages={state.tabPages} index={state.tabIndex} onSwipe={go} />
      <BottomTabBar
        tabs={TABS}
        index={state.tabIndex}
        onSelect={go}
        panelId={(i) => `vd-ent-tab-${i}`}
        label="招聘者"
        color={ON}
        idleColor={OFF}
        className="vd-ent-tabs-bar"
      />
    </div>
  );
}
