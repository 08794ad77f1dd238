import type { ReactNode } from 'react';

import { flagIs } from '@/api/reply';
import { Colors } from '@/component/colors';
import { FloatingAddButton } from '@/component/floating_button';
import { Glyph } from '@/component/icons';

import '@/component/info_list.css';
import './widgets.css';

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
      className="vd-emp-bar-text"
      style={{ color: disabled ? EmpColors.grey : EmpColors.green }}
    >
      {children}
    </button>
  );
}

/** A white list row: its title and a chevron to the right, a hairline under it. */
export function NextRow({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <div role="listitem">
      <button type="button" onClick={onClick} className="vd-row vd-emp-choice-row">
        <span className="vd-emp-choice-text">{title}</span>
        <Glyph name="forward" size={16} color={Colors.hint} />
      </button>
    </div>
  );
}

/** A level or list that came back empty. */
export function NothingMore() {
  return <div className="vd-emp-none">没有更多数据了</div>;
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
    <div className="vd-emp-chips">
      {items.map((t, i) => (
        <span key={i} className="vd-emp-chip">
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
  return <FloatingAddButton label="发布职位" className="vd-emp-fab" glyphSize={28} onClick={onClick} />;
}
