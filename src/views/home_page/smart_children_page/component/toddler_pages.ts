import { type Envelope, type Rec, toInt } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { ListController } from '@/component/list_controller';
import { loadPage } from '@/component/load';
import type { LoadStatus } from '@/component/load_gate';
import type { Action, Context } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

// The toddler list of an institution or of one class: filtered, paged by ten, pulled down to
// refresh and up for the next page.

/** The drawer's typed filters; the inputs write into this object as the user types. */
export interface ToddlerFilterTexts {
  className: string;
  childName: string;
  childIdCard: string;
}

export const newFilterTexts = (): ToddlerFilterTexts => ({ className: '', childName: '', childIdCard: '' });

export interface ToddlerPages {
  toddlers: Rec[];
  status: LoadStatus;
  /** The last page taken into `toddlers`. */
  currentPage: number;
  pageSize: number;
  /** How many toddlers match, from the last reply; null before the first. */
  totalCount: number | null;
  controller: ListController;
}

export function newToddlerPages(): ToddlerPages {
  // every gesture is ended by the reply handling, after the client's own time-out at the latest
  return {
    toddlers: [],
    status: 'loading',
    currentPage: 1,
    pageSize: 10,
    totalCount: null,
    controller: new ListController(false, null),
  };
}

/** "classKind" as sent: the chosen entry's id, the empty text for none or "全部". */
export const classKindOf = (kind: ChoiceEntry | null): string => (kind?.id == null ? '' : String(kind.id));

const totalOf = (reply: Envelope): number | null => {
  const data = reply.data as Rec | null | undefined;
  const n = toInt(data && typeof data === 'object' ? data.total : null);
  return n === null || n < 0 ? null : n;
};

function withPage(p: ToddlerPages, rows: Rec[], total: number | null, more: boolean): ToddlerPages {
  if (!more) return { ...p, toddlers: rows, currentPage: 1, totalCount: total, status: 'ready' };
  const known = p.totalCount ?? total;
  const totalCount = total ?? p.totalCount;
  // a page past the known total, or an empty one, adds nothing
  if ((known !== null && p.currentPage >= known / p.pageSize) || rows.length === 0)
    return { ...p, totalCount, status: 'ready' };
  return {
    ...p,
    toddlers: [...p.toddlers, ...rows],
    currentPage: p.currentPage + 1,
    totalCount,
    status: 'ready',
  };
}

/** The end of the list: the known total reached; without a total, a short page. */
function atEnd(p: ToddlerPages, received: number): boolean {
  if (p.totalCount === null) return received < p.pageSize;
  return p.toddlers.length >= p.totalCount || p.currentPage >= p.totalCount / p.pageSize;
}

export type PageMode = 'first' | 'refresh' | 'more';

/**
 * Asks for the first or the next page with the fields of `fields(page)` and hands the new paging
 * to `apply`. The newest request wins: an older reply is dropped. A failure keeps the rows shown
 * (a first load with nothing shown turns to the failed state) and the page counter where it was.
 */
export async function loadToddlerPage<S>(
  ctx: Context<S>,
  mode: PageMode,
  pagesOf: (s: S) => ToddlerPages,
  fields: (page: number) => Rec,
  apply: (p: ToddlerPages) => Action,
): Promise<void> {
  const before = pagesOf(ctx.state);
  const page = mode === 'more' ? before.currentPage + 1 : 1;
  if (mode === 'first' && before.toddlers.length === 0 && before.status !== 'loading')
    ctx.dispatch(apply({ ...before, status: 'loading' }));
  let reply: Envelope | null = null;
  await loadPage(ctx, {
    kind: 'toddlers',
    page,
    size: before.pageSize,
    held: before.toddlers,
    controller: before.controller,
    request: async (n) => (reply = await ToddlerApi.listStudentsApi(fields(n))),
    loaded: ({ added }) => {
      const p = pagesOf(ctx.state);
      const next = withPage(p, added, totalOf(reply!), mode === 'more');
      ctx.dispatch(apply(next));
      // a further page that added nothing ends the list too, whatever the total says
      const stalled = mode === 'more' && next.toddlers.length === p.toddlers.length;
      if (stalled || atEnd(next, added.length)) next.controller.finishLoad(true, true);
    },
    failed: () => {
      const p = pagesOf(ctx.state);
      return p.toddlers.length === 0 && apply({ ...p, status: 'failed' });
    },
  });
}
