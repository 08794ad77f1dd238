import type { CSSProperties } from 'react';

import { setSp, setWidth } from '../framework';
import { asset, Colors } from './colors';

import './tiles.css';
import './dialogs.css';

export interface StepItem {
  title?: string;
  activeIcon?: string;
  unActiveIcon?: string;
}

/**
 * The row of step circles with titles; steps up to currentStep (1-based) are green.
 *   <CustomStepper currentStep={2} steps={[{ title: '填写企业信息', activeIcon: 'images/Enterpriseinfo@3x.png',
 *     unActiveIcon: 'images/Enterpriseinfo_un@3x.png' }, …]} />
 */
export function CustomStepper({ currentStep, steps }: { currentStep: number; steps: readonly StepItem[] }) {
  const list = Array.isArray(steps) ? steps : [];
  const n = list.length || 1;
  return (
    <ol aria-label="步骤" className="vd-steps">
      {list.map((s, i) => {
        const reached = i + 1 <= currentStep;
        const nextReached = i + 1 < currentStep;
        return (
          <li
            key={i}
            aria-current={i + 1 === currentStep ? 'step' : undefined}
            data-reached={reached || undefined}
            className="vd-step"
          >
            <span className="vd-step-dot" style={{ background: reached ? Colors.green : Colors.hint }}>
              {(reached ? s.activeIcon : s.unActiveIcon) && (
                <img
                  src={asset((reached ? s.activeIcon : s.unActiveIcon)!)}
                  alt=""
                  className="vd-step-mark"
                />
              )}
              {i < list.length - 1 && (
                <span
                  data-connector={nextReached ? 'green' : 'grey'}
                  aria-hidden="true"
                  className="vd-step-line"
                  style={{
                    width: `calc(100vw / ${n} - 40px)`,
                    maxWidth: `calc(480px / ${n} - 40px)`,
                    background: nextReached ? Colors.green : Colors.hint,
                  }}
                />
              )}
            </span>
            <span className="vd-gap-10" />
            <span className="vd-step-label" style={{ fontSize: setSp(26) }}>
              {s.title ?? ''}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

export interface RoundUnderlineTabIndicatorProps {
  color?: string;
  /** Stroke width in px. */
  strokeWidth?: number;
  /** Length of the line in design units. */
  width?: number;
  /** Bottom inset in px. */
  bottomInset?: number;
}

/**
 * A short round-capped line of fixed length, centred under the selected tab. For antd Tabs:
 *   <Tabs style={roundUnderlineTabStyle({ color: Colors.accent, strokeWidth: 4, width: 60 })}>…</Tabs>
 * or placed under a tab title: <RoundUnderlineTabIndicator color={Colors.accent} width={80} />
 */
export function RoundUnderlineTabIndicator({
  color = Colors.accent,
  strokeWidth = 4,
  width = 80,
  bottomInset = 0,
}: RoundUnderlineTabIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      className="vd-round-indicator"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: bottomInset,
        width: setWidth(width),
        height: strokeWidth,
        marginLeft: -setWidth(width) / 2,
        borderRadius: strokeWidth / 2,
        background: color,
      }}
    />
  );
}

/** CSS variables that turn antd-mobile's Tabs line into the fixed-length round indicator. */
export function roundUnderlineTabStyle({
  color = Colors.accent,
  strokeWidth = 4,
  width = 80,
}: RoundUnderlineTabIndicatorProps): CSSProperties {
  return {
    '--active-line-color': color,
    '--active-line-height': `${strokeWidth}px`,
    '--active-line-border-radius': `${strokeWidth / 2}px`,
    '--fixed-active-line-width': `${setWidth(width)}px`,
  } as CSSProperties;
}

/**
 * A small label on a gradient, e.g. a member's relation to the householder.
 *   <GradientTag text="户主" colors={[Colors.accent, '#5C9FFE']} />
 *   <GradientTag text="书记" colors={[Colors.red, '#FA4E44']} direction="to right" />
 */
export function GradientTag({
  text,
  colors = [Colors.accent, '#5C9FFE'],
  direction = 'to bottom',
}: {
  text: string;
  colors?: readonly string[];
  /** CSS gradient direction: "to bottom" (top-centre → bottom-centre) or "to right". */
  direction?: string;
}) {
  return (
    <span
      className="vd-gradient-tag"
      style={{
        padding: `0 ${setWidth(15)}px`,
        background: `linear-gradient(${direction}, ${colors.join(', ')})`,
        fontSize: setSp(24),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
