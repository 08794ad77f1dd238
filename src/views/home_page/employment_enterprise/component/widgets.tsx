import type { ReactNode } from 'react';
import { Glyph } from '@/component/icons';

/** The employer screens' accent, and the grey of secondary text and of actions already done. */
export const EmpColors = {
  green: '#1AA668',
  indicator: '#1EAB6D',
  grey: '#808080',
  tabGrey: '#A4A4A4',
} as const;

/** A green text button of the app bar ("确定", "发布", "编辑"). */
export function BarTextButton({
  children,
  onClick,
  disabled,
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      style={{
        border: 0,
        background: 'transparent',
        color: disabled ? EmpColors.grey : EmpColors.green,
        fontSize: 16,
        minHeight: 44,
        minWidth: 44,
        padding: '0 12px',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/** A white list row: its title and a chevron to the right, a hairline under it. */
export function NextRow({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <div role="listitem">
      <button
        type="button"
        onClick={onClick}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 48,
          padding: '0 16px',
          border: 0,
          borderBottom: '1px solid #eee',
          background: '#fff',
          fontSize: 14,
          color: '#333',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
        <Glyph name="forward" size={16} color="#9E9E9E" />
      </button>
    </div>
  );
}

/** A level or list that came back empty. */
export function NothingMore() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: EmpColors.grey }}>
      没有更多数据了
    </div>
  );
}
