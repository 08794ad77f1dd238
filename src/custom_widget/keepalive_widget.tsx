import type { ReactNode } from 'react';

export interface KeepAliveWidgetProps {
  children: ReactNode;
  /** false hides the page but keeps it mounted (state, scroll position, typed text). */
  active?: boolean;
}

/**
 * Keeps a tab page mounted while another tab shows.
 *   {tabs.map((t, i) => <KeepAliveWidget key={t} active={i === index}>{pages[i]}</KeepAliveWidget>)}
 */
export function KeepAliveWidget({ children, active = true }: KeepAliveWidgetProps) {
  return (
    <div
      className="vd-keep-alive"
      hidden={!active}
      aria-hidden={!active || undefined}
      inert={!active || undefined}
      style={{ display: active ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {children}
    </div>
  );
}

export default KeepAliveWidget;
