import { Colors } from '@/component/colors';
import { Glyph } from '@/component/icons';
import { NoData as NoDataPicture } from '@/component/no_data';

import { PillButton } from '../component/agri_view';

/** The banner of a step whose latest data belongs to an earlier batch, with the way to take it over. */
export function Synchronization({
  title,
  name,
  onTap,
}: {
  title: string;
  name: string | null;
  onTap: () => void;
}) {
  return (
    <div className="vd-si-sync">
      <span className="vd-si-sync-text">
        {title}最新更新批次：<em>{name ?? '--'}</em>
      </span>
      <PillButton text="同步历史批次信息" onClick={onTap} />
    </div>
  );
}

/**
 * A row of an item card (label and value), or without a label the card's header (the name in
 * bold on the pale band), with a delete icon when onTap is given.
 */
export function TitleRow({
  title,
  name,
  onTap,
  isBorder = true,
}: {
  title?: string;
  name: string;
  onTap?: () => void;
  isBorder?: boolean;
}) {
  const header = title === undefined;
  return (
    <div className={`vd-si-row${header ? ' vd-si-row-head' : ''}${isBorder ? ' vd-si-row-line' : ''}`}>
      {header ? <strong>{name}</strong> : <span className="vd-si-row-label">{title}</span>}
      {!header && <span className="vd-si-row-value">{name}</span>}
      {onTap && (
        <button
          type="button"
          className="vd-plain-btn vd-si-delete"
          aria-label={`删除${name}`}
          onClick={(e) => {
            e.stopPropagation();
            onTap();
          }}
        >
          <Glyph name="remove" size={18} color={Colors.red} />
        </button>
      )}
    </div>
  );
}

/** The bar above a list step's cards with its "添加". */
export function InfoAdd({ onTap }: { onTap: () => void }) {
  return (
    <div className="vd-si-add">
      <PillButton text="添加" onClick={onTap} />
    </div>
  );
}

/** The empty view of a list step. */
export function NoData() {
  return (
    <NoDataPicture
      picture="images/community/zwsj@3x.png"
      width={160}
      height="auto"
      text="暂无数据"
      className="vd-si-empty"
    />
  );
}

/** The steps of a reporting run: done ones ticked, the current one in blue. */
export function Stepper({ titles, current }: { titles: readonly string[]; current: number }) {
  return (
    <ol className="vd-si-stepper" aria-label="填报步骤">
      {titles.map((t, i) => {
        const kind = i < current ? 'done' : i === current ? 'current' : 'later';
        return (
          <li
            key={t}
            className={`vd-si-step vd-si-step-${kind}`}
            aria-current={kind === 'current' ? 'step' : undefined}
          >
            <span className="vd-si-step-line">
              <i className={i === 0 ? 'vd-si-none' : undefined} />
              <span className="vd-si-node" aria-label={kind === 'done' ? '已完成' : undefined}>
                {kind === 'done' ? (
                  <Glyph name="tick" size={14} color={Colors.white} strokeWidth={3} />
                ) : (
                  i + 1
                )}
              </span>
              <i className={i + 1 === titles.length ? 'vd-si-none' : undefined} />
            </span>
            <span className="vd-si-step-title">{t}</span>
          </li>
        );
      })}
    </ol>
  );
}
