import type { ReactNode } from 'react';

import { TouchHideKeyBoard } from '../custom_widget/touch_hide_keyboard';
import { setHeight, setWidth } from '../framework';
import { Colors } from './colors';
import { Glyph } from './icons';
import { RequiredMark } from './text_field_item';

import './form_rows.css';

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
      <div className="vd-cell">
        <button type="button" onClick={onClick} className="vd-cell-button">
          <span className="vd-cell-title">
            {isRequired && <RequiredMark />}
            {title}
          </span>
          <span className="vd-cell-value" style={{ color }}>
            <span className="vd-cell-value-text">{value ?? ''}</span>
            {isRightIcon && (
              <Glyph name="forward" size={16} color={Colors.hint} className="vd-cell-chevron" />
            )}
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
    <div className="vd-title-container">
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
