import { S } from '../../generated/l10n';

const ICONS = [
  ['images/tabs/home_un@3x.png', 'images/tabs/home@3x.png'],
  ['images/tabs/community_un@3x.png', 'images/tabs/community@3x.png'],
  ['images/tabs/mys_un@3x.png', 'images/tabs/mys@3x.png'],
] as const;

/** The bottom tab bar; also drawn into index.html at build time as part of the first frame. */
export function TabBar({ index, onSelect }: { index: number; onSelect?: (i: number) => void }) {
  const s = S.of();
  const labels = [s.tabHome, s.tabDiscover, s.tabMine];
  return (
    <nav className="vd-tabs-bar" role="tablist">
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={`vd-tab-panel-${i}`}
            className={selected ? 'vd-tabs-item vd-tabs-item-on' : 'vd-tabs-item'}
            onClick={() => {
              if (!selected) onSelect?.(i);
            }}
          >
            <img src={ICONS[i][selected ? 1 : 0]} alt="" width={22} height={22} />
            <span>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
