import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { DrawerButtons } from '@/component/drawer_buttons';
import { Glyph, PictureGlyph } from '@/component/icons';
import { Sheet } from '@/component/sheet';

import '@/component/blocks.css';
import './supervise.css';

/** A choice's label in the supervision sheets: its first text of the kinds they list, else "--". */
export const choiceLabel = (e: Rec): string =>
  textOf(e.labelText) || textOf(e.departmentName) || textOf(e.typeText) || textOf(e.divisionName) || '--';

/** Opens the sheet of a filter's choices; `isChosen` marks the current one. */
export function showChoices(
  list: readonly Rec[],
  onChoose: (e: Rec) => void,
  isChosen?: (e: Rec) => boolean,
) {
  return Sheet.show({
    data: list.map((e) => ({ value: choiceLabel(e), entry: e })),
    onTap: (row) => onChoose(row.entry),
    selected: isChosen ? (row) => isChosen(row.entry) : undefined,
  });
}

/** A row of the filter drawer: its title, and the chosen name (or "请选择") opening the sheet. */
export function FilterRow({
  title,
  list,
  chosen,
  onChoose,
  isChosen,
}: {
  title: string;
  list: readonly Rec[];
  chosen: string | null;
  onChoose: (e: Rec) => void;
  isChosen?: (e: Rec) => boolean;
}) {
  return (
    <div className="vd-so-filter">
      <div className="vd-so-filter-title">{title}</div>
      <button
        type="button"
        className={`vd-pill-button vd-so-pill vd-hit${chosen ? ' chosen' : ''}`}
        aria-label={`${title}：${chosen || '请选择'}`}
        onClick={() => void showChoices(list, onChoose, isChosen)}
      >
        <span>{chosen || '请选择'}</span>
        <Glyph name="expand" size={16} />
      </button>
    </div>
  );
}

/**
 * The filter drawer over the whole screen: "筛选", the district's chip (all areas), the rows,
 * then "清空" and "确定" (which only closes it).
 */
export function FilterDrawer({
  onClose,
  onAll,
  onEmpty,
  children,
}: {
  onClose: () => void;
  onAll: () => void;
  onEmpty: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <div className="vd-so-drawer-mask" aria-hidden="true" onClick={onClose} />
      <div className="vd-so-drawer" role="dialog" aria-label="筛选">
        <h2>筛选</h2>
        <div className="vd-so-filter">
          <div className="vd-so-filter-title">行政区域</div>
          <button type="button" className="vd-pill-button vd-so-pill vd-so-pill-plain vd-hit" onClick={onAll}>
            云岫区
          </button>
        </div>
        {children}
        <DrawerButtons className="vd-so-drawer-buttons" leftText="清空" onLeft={onEmpty} onOk={onClose} />
      </div>
    </>
  );
}

/** The strip above a filtered list: "筛查" at its right end opens the drawer. */
export function FilterOpen({ onOpen }: { onOpen: () => void }) {
  return (
    <div className="vd-so-hub-bar">
      <button type="button" className="vd-so-filter-open" onClick={onOpen}>
        筛查
        <PictureGlyph picture="images/children/button_sx@3x.png" size={16} />
      </button>
    </div>
  );
}
