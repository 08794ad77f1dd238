import type { ReactNode } from 'react';

import './bottom_tab_bar.css';

export interface BottomTab {
  label: string;
  /** The tab's picture, drawn for its selected or idle state. */
  icon: (selected: boolean) => ReactNode;
}

/**
 * The bottom bar of a tab shell: a picture over a label per tab, tapping another tab selects it.
 * `color` / `idleColor` tint the labels where the shell's colours differ from the resident blue.
 */
export function BottomTabBar({
  tabs,
  index,
  onSelect,
  panelId,
  label,
  color,
  idleColor,
  className,
}: {
  tabs: readonly BottomTab[];
  index: number;
  onSelect?: (i: number) => void;
  /** The id of the panel a tab shows. */
  panelId: (i: number) => string;
  label?: string;
  color?: string;
  idleColor?: string;
  /** The shell's own adjustments to the bar. */
  className?: string;
}) {
  return (
    <nav className={className ? `vd-tabs-bar ${className}` : 'vd-tabs-bar'} role="tablist" aria-label={label}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        const tint = selected ? color : idleColor;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={panelId(i)}
            className={selected ? 'vd-tabs-item vd-tabs-item-on' : 'vd-tabs-item'}
            style={tint ? { color: tint } : undefined}
            onClick={() => {
              if (!selected) onSelect?.(i);
            }}
          >
            {tab.icon(selected)}
            <span>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
