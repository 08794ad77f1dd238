import { createContext, type ReactNode, useContext } from 'react';

import { useRouteActive } from '../framework/navigator/navigator_view';

export interface KeepAliveWidgetProps {
  children: ReactNode;
  /** false hides the page but keeps it mounted (state, scroll position, typed text). */
  active?: boolean;
}

const KeepAliveActive = createContext(true);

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
      <KeepAliveActive.Provider value={active}>{children}</KeepAliveActive.Provider>
    </div>
  );
}

/**
 * Whether this subtree is on screen: its route is the top one and its tab, where it is in one,
 * is the tab shown. What moves by itself (carousels) stops while it is not.
 */
export function useShownNow(): boolean {
  const route = useRouteActive();
  const tab = useContext(KeepAliveActive);
  return route && tab;
}

export default KeepAliveWidget;
