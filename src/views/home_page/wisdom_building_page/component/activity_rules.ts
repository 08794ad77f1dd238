import { asMap, type Envelope, isOk, type Rec, timeOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { ListController } from '@/component/list_controller';
import { loadInto, loadPage } from '@/component/load';
import type { Action, Context } from '@/framework/page';
import { type Argb, codeText } from '@/model/choice';
import { activityStatus } from '@/model/relief_party_supervise';
import { StorageAdapter } from '@/platform/storage';

/** The branch roles that may publish, close and complete activities (sent as text or as a number). */
const PUBLISHER_ROLES = new Set(['2', '8001']);

/** An activity state: 0 not started, 1 in progress, 2 ended. */
export type ActivityState = 0 | 1 | 2;

export function signedIn(): boolean {
  return !!StorageAdapter.get('usertoken');
}

/** True when the role reply names a publisher role. */
export function isPublisher(reply: Envelope | null): boolean {
  if (!isOk(reply)) return false;
  const id = asMap(reply.data)?.id;
  return id != null && PUBLISHER_ROLES.has(codeText(id) ?? '');
}

/**
 * Asks the backend for the signed-in member's role; only a role it names as a publisher shows the
 * publisher's controls (a route argument never does). `store` gets null when the role did not come
 * (no reply or a refusal): not known, so the controls' place offers to ask again.
 */
export async function loadPublisher<S>(
  ctx: Context<S>,
  store: (flag: boolean | null) => Action,
): Promise<void> {
  if (!signedIn()) return;
  await loadInto(ctx, {
    kind: 'publisher',
    request: () => WisdomBuildingApi.getuserrolesApi({}),
    read: (r) => ({ publisher: isPublisher(r) }),
    loaded: ({ publisher }) => store(publisher),
    failed: () => store(null),
  });
}

/** The state of an activity by its times at `now` (numbers or texts of digits); null when a time is missing. */
export function stateByTimes(rec: Rec, now = Date.now()): ActivityState | null {
  const start = timeOf(rec.startTime);
  const end = timeOf(rec.endTime);
  if (start === null || end === null) return null;
  if (end < now) return 2;
  // the very millisecond of the end still counts as in progress
  if (start < now) return 1;
  return 0;
}

/** Badge picture, text and colour of a state (the not-started look for an unknown one). */
export function stampOf(state: unknown): { picture: string; text: string; color: Argb } {
  const [picture, text, color] =
    activityStatus.get(typeof state === 'number' ? state : -1) ?? activityStatus.get(0)!;
  return { picture, text, color };
}

/** A list of activities read page by page as the screen's state holds it. */
export interface ActivityPages {
  data: Rec[];
  current: number;
  size: number;
  total: number;
  /** The first page is on its way with nothing to show. */
  loading: boolean;
  /** The first page got no usable reply and nothing is shown: the retry. */
  failed: boolean;
  controller: ListController;
}

/** An activity list before its first page: page 1 of ten on its way. */
export function firstPages(): ActivityPages {
  return { data: [], ...pageCount() };
}

/** The counters of a list read in pages of ten, before its first page. */
export function pageCount() {
  return {
    current: 1,
    size: 10,
    total: 0,
    loading: true,
    failed: false,
    controller: new ListController(false, null),
  };
}

/** What a page read hands to the reducer. */
export type PagesPatch = Partial<Pick<ActivityPages, 'data' | 'current' | 'total' | 'loading' | 'failed'>>;

/**
 * Reads one page of an activity list (page 1 replaces the rows, later pages add to them); a
 * newer read of the same kind drops this one's reply. `spinner`: page 1 shows the loading view
 * until its reply. A first page that fails with nothing shown offers the retry.
 */
export async function readPage<S extends ActivityPages>(
  ctx: Context<S>,
  kind: string,
  page: number,
  request: (current: number) => Promise<Envelope | null>,
  store: (patch: PagesPatch) => Action,
  spinner = false,
): Promise<void> {
  // behind the spinner the rows of another tab or an older read are not kept
  if (page === 1)
    ctx.dispatch(store(spinner ? { failed: false, loading: true, data: [] } : { failed: false }));
  const { size, data, controller } = ctx.state;
  await loadPage(ctx, {
    kind,
    page,
    size,
    held: data,
    controller,
    request,
    loaded: (p) => store({ data: p.rows, current: p.current, total: p.total, loading: false }),
    failed: () => store({ loading: false, failed: page === 1 && ctx.state.data.length === 0 }),
  });
}

/** The pull-up: the next page while the total says there is one. */
export async function readNextPage<S extends ActivityPages>(
  ctx: Context<S>,
  kind: string,
  request: (current: number) => Promise<Envelope | null>,
  store: (patch: PagesPatch) => Action,
): Promise<void> {
  const { current, size, total, controller } = ctx.state;
  if (current * size < total) await readPage(ctx, kind, current + 1, request, store);
  else controller.finishLoad(true, true);
}
