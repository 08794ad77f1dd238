import type { ReactNode } from 'react';

import { type Rec, textOf } from '@/api/reply';
import { DrawerButtons } from '@/component/drawer_buttons';
import { Glyph, PictureGlyph } from '@/component/icons';
import { choiceHint, type ChoiceLoad, retryAtOnce, Sheet } from '@/component/sheet';

import type { ListLoads } from './keep_list';

import '@/component/blocks.css';
import './supervise.css';

/** A choice's label in the supervision sheets: its first text of the kinds they list, else "--". */
export const choiceLabel = (e: Rec): string =>
  textOf(e.labelText) || textOf(e.departmentName) || textOf(e.typeText) || textOf(e.divisionName) || '--';

const rowsOf = (list: readonly Rec[]) => list.map((e) => ({ value: choiceLabel(e), entry: e }));

/**
 * Opens the sheet of a filter's choices; `isChosen` marks the current one, and `load` tells a list
 * from a request that is on its way or failed (a failed one is asked for again at once).
 */
export function showChoices(
  list: readonly Rec[],
  onChoose: (e: Rec) => void,
  isChosen?: (e: Rec) => boolean,
  load?: ChoiceLoad<Rec>,
) {
  const asked = retryAtOnce(load);
  const reload = asked?.reload;
  return Sheet.show({
    data: rowsOf(list),
    load: asked && {
      status: asked.status,
      reload:
        reload &&
        (async () => {
          const l = await reload();
          return l && rowsOf(l);
        }),
    },
    onTap: (row) => onChoose(row.entry),
    selected: isChosen ? (row) => isChosen(row.entry) : undefined,
  });
}

/**
 * The load of a filter's list that the screen holds headed by `first` ("全部"), by its kind in
 * `loads`: the sheet asked again shows it the same way.
 */
export function headedLoad(
  loads: ListLoads,
  kind: string,
  first: Rec,
  reload: () => Promise<Rec[] | null>,
): ChoiceLoad<Rec> {
  return {
    status: loads[kind] ?? 'ready',
    reload: async () => {
      const rows = await reload();
      return rows && [first, ...rows];
    },
  };
}

/**
 * The loads of an area filter's two rows: the towns, and the villages of the town chosen (by its
 * name in the towns; none before a town is chosen).
 */
export function areaLoads(
  towns: readonly Rec[],
  townName: string | null,
  loads: ListLoads,
  loadTowns: () => Promise<Rec[] | null>,
  loadVillages: (townCode: unknown) => Promise<Rec[] | null>,
): { towns: ChoiceLoad<Rec>; villages?: ChoiceLoad<Rec> } {
  const town = townName === null ? undefined : towns.find((t) => textOf(t.divisionName) === townName);
  return {
    towns: { status: loads.towns ?? 'ready', reload: loadTowns },
    villages: town && { status: loads.villages ?? 'ready', reload: () => loadVillages(town.divisionCode) },
  };
}

/** A row of the filter drawer: its title, and the chosen name (or "请选择") opening the sheet. */
export function FilterRow({
  title,
  list,
  chosen,
  onChoose,
  isChosen,
  load,
}: {
  title: string;
  list: readonly Rec[];
  chosen: string | null;
  onChoose: (e: Rec) => void;
  isChosen?: (e: Rec) => boolean;
  /** The load of a list from a request: nothing chosen over a failed one says so. */
  load?: ChoiceLoad<Rec>;
}) {
  const shown = chosen || choiceHint(load?.status);
  return (
    <div className="vd-so-filter">
      <div className="vd-so-filter-title">{title}</div>
      <button
        type="button"
        className={`vd-pill-button vd-so-pill vd-hit${chosen ? ' chosen' : ''}${!chosen && load?.status === 'failed' ? ' vd-choice-failed' : ''}`}
        aria-label={`${title}：${shown}`}
        onClick={() => void showChoices(list, onChoose, isChosen, load)}
      >
        <span>{shown}</span>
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
