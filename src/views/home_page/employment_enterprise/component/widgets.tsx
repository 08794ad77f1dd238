import './widgets.css';
import type { ReactNode } from 'react';
import { Glyph } from '@/component/icons';
import { flagIs } from '@/api/reply';
import { Colors } from '@/component/colors';

/** The employer screens' accent, and the grey of secondary text and of actions already done. */
export const EmpColors = {
  green: Colors.green,
  indicator: Colors.indicator,
  grey: Colors.midGrey,
  tabGrey: Colors.tabGrey,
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
          borderBottom: `1px solid ${Colors.border}`,
          background: Colors.white,
          fontSize: 14,
          color: Colors.title,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
        <Glyph name="forward" size={16} color={Colors.hint} />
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

/** "0" and 0 alike (the backend sends flags either way). */
export { flagIs };

/** A position's salary as cards show it: the range while "faceSalary" is 0, else "薪资面议". */
export function salaryText(r: { faceSalary?: unknown; staSalary?: unknown; endSalary?: unknown }): string {
  if (!flagIs(r.faceSalary, 0)) return '薪资面议';
  const bound = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return `${bound(r.staSalary)}-${bound(r.endSalary)}`;
}

/** Grey chips in a row that scrolls sideways. */
export function Chips({ items }: { items: string[] }) {
  return (
    <div style={{ display: 'flex', gap: 8, overflowX: 'auto', margin: '8px 0' }}>
      {items.map((t, i) => (
        <span
          key={i}
          style={{ flex: 'none', minWidth: 24, padding: '2px 8px', background: Colors.line, color: Colors.textGrey, fontSize: 12, borderRadius: 2 }}
        >
          {t}
        </span>
      ))}
    </div>
  );
}

/** A section heading: a short green bar and the title in bold. */
export function SectionHead({ title }: { title: string }) {
  return <h3 className="vd-emp-head">{title}</h3>;
}

/** The floating green "+" at the bottom right that opens the position form. */
export function PostPositionButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="vd-emp-fab" aria-label="发布职位" title="发布职位" onClick={onClick}>
      <Glyph name="plus" size={28} color={Colors.white} />
    </button>
  );
}
