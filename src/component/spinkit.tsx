import type { CSSProperties, ReactNode } from 'react';

import { Colors } from './colors';

import './spinkit.css';

export interface SpinnerProps {
  color: string;
  /** Diameter in px. */
  size?: number;
  /** One revolution in ms. */
  period?: number;
  /** Read by screen readers. */
  label?: string;
}

const DOTS = 12;

/** Fading-circle spinner: twelve dots that light up in turn. */
export function Spinner({ color, size = 50, period = 1200, label = '加载中' }: SpinnerProps) {
  return (
    <span
      className="vd-spinner"
      data-spinner=""
      role="status"
      aria-label={label}
      style={
        { width: size, height: size, color, ['--vd-spin-period' as string]: `${period}ms` } as CSSProperties
      }
    >
      {Array.from({ length: DOTS }, (_, i) => (
        <i
          key={i}
          style={
            {
              transform: `rotate(${(360 / DOTS) * i}deg)`,
              ['--vd-spin-delay' as string]: `${(period / DOTS) * i - period}ms`,
            } as CSSProperties
          }
        />
      ))}
    </span>
  );
}

/**
 * The three loading spinners; a screen shows one as its body while it loads:
 *   if (state.loading) return <SpinkitBody>{new Spinkit().blueSpinner}</SpinkitBody>;
 */
export class Spinkit {
  readonly greenSpinner = (<Spinner color={Colors.green} />);
  readonly blueSpinner = (<Spinner color={Colors.accent} />);
  readonly redSpinner = (<Spinner color={Colors.red} />);
}

/** Centres a spinner in the space a screen body would take. */
export function SpinkitBody({ children }: { children: ReactNode }) {
  return <div className="vd-spinner-wrap">{children}</div>;
}
