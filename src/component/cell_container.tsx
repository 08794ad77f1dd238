import type { ReactNode } from 'react';
import { setHeight, setWidth } from '../framework';
import { TouchHideKeyBoard } from '../custom_widget/touch_hide_keyboard';
import { Glyph } from './icons';
import { Colors } from './colors';

export interface CellContainerProps {
  isRequired?: boolean;
  isRightIcon?: boolean;
  title: string;
  /** The value, or the prompt while nothing is chosen. */
  value?: string | null;
  onClick?: () => void;
  /** Colour of the value; grey by default. */
  color?: string;
}

/**
 * A tappable cell: title left, value and chevron right; the screen opens its picker in onClick.
 *   <CellContainer isRequired isRightIcon title="性别" value={s.sexLabel || '选择性别'} onClick={pickSex} />
 */
export function CellContainer({
  isRequired,
  isRightIcon,
  title,
  value,
  onClick,
  color = Colors.greyText,
}: CellContainerProps) {
  return (
    <TouchHideKeyBoard>
      <div style={{ background: Colors.white, borderBottom: `1px solid ${Colors.line}` }}>
        <button
          type="button"
          onClick={onClick}
          style={{
            width: '100%',
            minHeight: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            fontSize: 16,
            color: Colors.title,
            textAlign: 'left',
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>
            {isRequired && (
              <span style={{ color: Colors.redText }} aria-hidden="true">
                *
              </span>
            )}
            {title}
          </span>
          <span
            style={{
              width: 200,
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              color,
              fontSize: 14,
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {value ?? ''}
            </span>
            {isRightIcon && <Glyph name="forward" size={16} color={Colors.hint} style={{ marginLeft: 4 }} />}
          </span>
        </button>
      </div>
    </TouchHideKeyBoard>
  );
}

export interface TitleContainerProps {
  barWidth?: number;
  barHeight?: number;
  color?: string;
  spacing?: number;
  title: ReactNode;
}

/**
 * Section heading: a coloured bar, a gap, the title (sizes in design units).
 *   <TitleContainer barWidth={4} barHeight={26} color={Colors.green} spacing={8} title={<b>职位描述</b>} />
 */
export function TitleContainer({
  barWidth = 4,
  barHeight = 26,
  color = Colors.green,
  spacing = 8,
  title,
}: TitleContainerProps) {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span
        aria-hidden="true"
        style={{ width: setWidth(barWidth), height: setHeight(barHeight), background: color }}
      />
      <span style={{ width: setWidth(spacing) }} />
      {title}
    </div>
  );
}

export interface CommonDividerProps {
  color?: string;
  borderWidth?: number;
  marginLeft?: number;
}

/**
 * A thin line across the available width.
 *   <CommonDivider color={Colors.line} borderWidth={1} marginLeft={0} />
 */
export function CommonDivider({ color = Colors.line, borderWidth = 1, marginLeft = 0 }: CommonDividerProps) {
  return (
    <div
      role="separator"
      style={{ marginLeft, border: `${setWidth(borderWidth)}px solid ${color}`, boxSizing: 'border-box' }}
    />
  );
}
