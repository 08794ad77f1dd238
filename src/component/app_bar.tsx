import type { ReactNode } from 'react';
import { setSp } from '../framework';
import { BackArrow } from './back_arrow';

export interface AppBarProps {
  title?: ReactNode;
  /** Left slot; the black back arrow by default. */
  leading?: ReactNode;
  actions?: ReactNode;
  background?: string;
}

/**
 * The app bar of the shared screens: centred title at 36 design units, back arrow, actions.
 *   <AppBar title="用户协议" actions={<button>确定</button>} />
 */
export function AppBar({ title, leading, actions, background = '#fff' }: AppBarProps) {
  return (
    <header
      style={{
        flex: 'none',
        height: 48,
        display: 'grid',
        gridTemplateColumns: '72px 1fr 72px',
        alignItems: 'center',
        background,
        color: '#1777FF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>{leading ?? <BackArrow color="#000000" />}</div>
      <h1
        style={{
          margin: 0,
          fontSize: setSp(36),
          fontWeight: 500,
          color: '#000',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{actions}</div>
    </header>
  );
}

/** A full screen: app bar above a body that fills the rest. */
export function Screen({
  bar,
  children,
  background = '#fff',
}: {
  bar?: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background }}>
      {bar}
      <main style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {children}
      </main>
    </div>
  );
}
