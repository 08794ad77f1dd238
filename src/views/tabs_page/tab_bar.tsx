import { type BottomTab, BottomTabBar } from '../../component/bottom_tab_bar';
import { S } from '../../generated/l10n';

const ICONS = [
  ['images/tabs/home_un@3x.png', 'images/tabs/home@3x.png'],
  ['images/tabs/community_un@3x.png', 'images/tabs/community@3x.png'],
  ['images/tabs/mys_un@3x.png', 'images/tabs/mys@3x.png'],
] as const;

/** The resident's bottom tab bar; also drawn into index.html at build time as part of the first frame. */
export function TabBar({ index, onSelect }: { index: number; onSelect?: (i: number) => void }) {
  const s = S.of();
  const tabs: BottomTab[] = [s.tabHome, s.tabDiscover, s.tabMine].map((label, i) => ({
    label,
    icon: (on) => <img src={ICONS[i][on ? 1 : 0]} alt="" width={22} height={22} />,
  }));
  return <BottomTabBar tabs={tabs} index={index} onSelect={onSelect} panelId={(i) => `vd-tab-panel-${i}`} />;
}
