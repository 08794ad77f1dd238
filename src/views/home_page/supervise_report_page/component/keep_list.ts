import { asList, type Envelope, type Rec } from '@/api/reply';
import { Api } from '@/api/request/api';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import type { LoadStatus } from '@/component/load_gate';
import type { Action, Context } from '@/framework/page';

/**
 * Asks for a list a screen keeps (towns, villages, units): a refusal toasts and leaves the list
 * as it was, or hands on `fallback` when there is one (a list given, or a function told of the
 * failure), and a reply for an older ask of the same kind is dropped. Resolves the list, or null
 * when it failed or went stale.
 *   void keepList(ctx, 'towns', () => Api.townApi({ countryCode }), (l) => ctx.dispatch(C.onTown(l)));
 */
export function keepList(
  ctx: Context<unknown>,
  kind: string,
  request: () => Promise<Envelope | null>,
  apply: (list: Rec[]) => void,
  fallback?: Rec[] | (() => void),
): Promise<Rec[] | null> {
  return loadInto(ctx, {
    kind,
    request,
    read: (r) => asList(r.data),
    loaded: (list) => apply(list),
    failed: fallback && (() => (typeof fallback === 'function' ? fallback() : apply(fallback))),
  });
}

/** Where each list a screen keeps stands, by its kind; a kind not named is loaded (or not asked). */
export type ListLoads = Readonly<Partial<Record<string, LoadStatus>>>;

/** The action that notes where a kept list's load stands. */
export type MarkLoad = (kind: string, status: LoadStatus) => Action;

/** A screen's creator of its `MarkLoad` action:  onLoad: markLoad(A.load). */
export const markLoad =
  (type: string): MarkLoad =>
  (kind, status) => ({ type, payload: { kind, status } });

/** The reducer of a `markLoad` action:  [A.load]: noteLoad. */
export function noteLoad<S extends { loads: ListLoads }>(s: S, a: Action): S {
  return { ...s, loads: { ...s.loads, [a.payload.kind]: a.payload.status } };
}

/**
 * A kept list whose load the screen follows by its kind, so its filter row tells a failure and
 * asks again:  keepTracked(ctx, C.onLoad, 'towns', townsRequest, (l) => ctx.dispatch(C.onTown(l)));
 */
export function keepTracked(
  ctx: Context<unknown>,
  mark: MarkLoad,
  kind: string,
  request: () => Promise<Envelope | null>,
  apply: (list: Rec[]) => void,
): Promise<Rec[] | null> {
  ctx.dispatch(mark(kind, 'loading'));
  return keepList(
    ctx,
    kind,
    request,
    (list) => {
      apply(list);
      ctx.dispatch(mark(kind, 'ready'));
    },
    () => ctx.dispatch(mark(kind, 'failed')),
  );
}

/** The handling units, followed by `mark`. */
export function keepUnits(ctx: Context<unknown>, mark: MarkLoad, apply: (list: Rec[]) => void) {
  return keepTracked(ctx, mark, 'units', () => SuperviseApi.listDepartmentApi({}), apply);
}

/** The order types, followed by `mark`. */
export function keepTypes(ctx: Context<unknown>, mark: MarkLoad, apply: (list: Rec[]) => void) {
  return keepTracked(ctx, mark, 'types', () => SuperviseApi.listQuestionTypeApi({}), apply);
}

/** The district whose towns the area filters list. */
export const DISTRICT_CODE = '990302000000';

/** The signed-in user's rights. */
export function keepRights(ctx: Context<unknown>, apply: (list: Rec[]) => void): Promise<Rec[] | null> {
  return keepList(ctx, 'rights', rightsRequest, apply);
}

/** The signed-in user's rights. */
export const rightsRequest = () => SuperviseApi.getUserRoleFnApi({});

/** The district's towns. */
export const townsRequest = () => Api.townApi({ countryCode: DISTRICT_CODE });

/** A town's villages. */
export const villagesRequest = (townCode: unknown) => () => Api.villageApi({ townCode });

/** The district's towns, followed by `mark`. */
export function keepTowns(ctx: Context<unknown>, mark: MarkLoad, apply: (list: Rec[]) => void) {
  return keepTracked(ctx, mark, 'towns', townsRequest, apply);
}

/** A town's villages, followed by `mark`; a reply for a town chosen before is dropped. */
export function keepVillages(
  ctx: Context<unknown>,
  mark: MarkLoad,
  townCode: unknown,
  apply: (list: Rec[]) => void,
) {
  return keepTracked(ctx, mark, 'villages', villagesRequest(townCode), apply);
}
