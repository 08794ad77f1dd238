/*
 * Draws the job-seeker shell: the page of the current tab above a bar with three tabs. The bar
 * reports a tap by dispatching the tab's index, and the changed currentIndex then tells both the
 * bar and Body what to show. Tabs are matched by position throughout, so labels, icons, page names
 * and built pages must keep the same order. Body and the bar also have to form the same panel id,
 * which links a tab to its panel.
 */
import { type ReactNode, useRef } from 'react';

import { type BottomTab, BottomTabBar } from '@/component/bottom_tab_bar';
import { Colors } from '@/component/colors';
import { Glyph, type IconName } from '@/component/icons';
import { KeepAliveWidget } from '@/custom_widget/keepalive_widget';
import type { Context, Dispatch } from '@/framework/page';
import { S } from '@/generated/l10n';
import { GlobalStore } from '@/global_store/store';

import { TabActionCreator } from './action';
import { SEEKER_TABS, type TabsPersonalState } from './state';

import './tabs_personal_page.css';

/**
 * Indexed by tab position, in the order of SEEKER_TABS and of the labels in buildView.
 */
const GLYPHS: IconName[] = ['seekerHome', 'seekerResume', 'seekerMine'];

/** A tab whose screen is not there yet. */
function Placeholder() {
  return <div className="vd-seeker-placeholder" data-empty-tab="" />;
}

/** Home and résumé start when first shown and stay alive; mine is built afresh each time it shows. */
function Body({ pages, index }: { pages: ReactNode[]; index: number }) {
  // Remembers which tabs have been visited. A ref is enough because the set grows during the
  // render that a changed index has already caused. Going from tab 0 to 2 to 1 leaves {0, 2, 1}.
  const shown = useRef(new Set<number>());
  shown.current.add(index);
  return (
    <div className="vd-seeker-body">
      {pages.map((page, i) => {
        if (i === 2) {
          // Returning null unmounts the third page, so whatever state it held is gone when the
          // user leaves it.
          if (index !== 2) return null;
          const mine = GlobalStore.store.getState().routes?.buildPage(SEEKER_TABS[2]) ?? null;
          return (
            <div key={i} className="vd-seeker-page" role="tabpanel" id={`vd-seeker-panel-${i}`}>
              {mine ?? <Placeholder />}
            </div>
          );
        }
        // A tab not yet visited renders nothing, so its page does not start or load early. Once
        // visited it stays in the tree and is merely hidden, which preserves its state.
        if (!shown.current.has(i)) return null;
        return (
          <div
            key={i}
            className="vd-seeker-page"
            role="tabpanel"
            id={`vd-seeker-panel-${i}`}
            hidden={i !== index}
          >
            <KeepAliveWidget active={i === index}>{page ?? <Placeholder />}</KeepAliveWidget>
          </div>
        );
      })}
    </div>
  );
}

export function buildView(state: TabsPersonalState, dispatch: Dispatch, _ctx: Context<TabsPersonalState>) {
  const s = S.of();
  const tabs: BottomTab[] = [s.tabHome, s.tabResume, s.tabMine].map((label, i) => ({
    label,
    // The bar passes in whether the tab is selected, and the icon takes its colour from that.
    icon: (on) => <Glyph name={GLYPHS[i]} size={20} color={on ? Colors.indicator : Colors.faint} />,
  }));
  return (
    <div className="vd-seeker-tabs">
      <Body pages={state.tabsPages} index={state.currentIndex} />
      <BottomTabBar
        tabs={tabs}
        index={state.currentIndex}
        onSelect={(i) => dispatch(TabActionCreator.onTabChanged(i))}
        panelId={(i) => `vd-seeker-panel-${i}`}
        color={Colors.indicator}
      />
    </div>
  );
}
