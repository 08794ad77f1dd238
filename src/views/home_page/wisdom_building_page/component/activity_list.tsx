import { type Rec, textOf } from '@/api/reply';
import { ControlledList, type ControlledListProps } from '@/component/controlled_list';
import { statusOf } from '@/component/load_gate';
import type { Argb } from '@/model/choice';

import { ActivityPlanningInfo } from './activity_items';
import type { ActivityPages } from './activity_rules';
import { endText } from './paging';

/**
 * A party list read in pages of ten: the red spinner or the retry of its first page, its rows keyed
 * by id, and the footer of the last page. The rows are the pages' own unless given.
 *   <PartyPagedList pages={state} label="…" renderItem={…} onLoad={…} onRetry={…} />
 */
export function PartyPagedList({
  pages,
  rows,
  ...list
}: ({ pages: ActivityPages; rows?: Rec[] } | { pages: Omit<ActivityPages, 'data'>; rows: Rec[] }) &
  Omit<ControlledListProps<Rec>, 'rows' | 'controller' | 'status' | 'endText' | 'keyOf' | 'spinner'>) {
  return (
    <ControlledList
      spinner="red"
      rows={rows ?? (pages as ActivityPages).data}
      controller={pages.controller}
      status={statusOf(pages.loading, pages.failed)}
      endText={endText(pages.total, pages.current, pages.size)}
      keyOf={(r, i) => textOf(r.id) || i}
      {...list}
    />
  );
}

/**
 * The load-more list of activity cards: spinner, "暂无数据", or the cards with the footer of the
 * last page; a tap on a card opens it.
 *   <ActivityCardList pages={state} label="未开始" stamp={(r) => …} onOpen={…} onLoad={…} onRetry={…} />
 */
export function ActivityCardList({
  pages,
  label,
  stamp,
  onOpen,
  onLoad,
  onRetry,
  complete,
}: {
  pages: ActivityPages;
  label: string;
  stamp: (record: Rec) => { color: Argb; text: string };
  onOpen: (record: Rec) => void;
  onLoad: () => void;
  onRetry: () => void;
  /** The records that offer "完成活动", and what the answer does. */
  complete?: { shown: (record: Rec) => boolean; answered: (record: Rec, answer: 0 | 1) => void };
}) {
  return (
    <PartyPagedList
      className="vd-party-activities"
      pages={pages}
      label={label}
      onRetry={onRetry}
      onLoad={onLoad}
      renderItem={(r) => {
        const { color, text } = stamp(r);
        return (
          <ActivityPlanningInfo
            color={color}
            text={text}
            data={r}
            showComplete={complete?.shown(r) ?? false}
            callBack={(answer) => complete?.answered(r, answer)}
            onOpen={() => onOpen(r)}
          />
        );
      }}
    />
  );
}
