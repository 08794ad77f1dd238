import { asList, type Envelope, type Rec } from '@/api/reply';
import { Api } from '@/api/request/api';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import type { Context } from '@/framework/page';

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

/** The district whose towns the area filters list. */
export const DISTRICT_CODE = '990302000000';

/** The signed-in user's rights. */
export function keepRights(ctx: Context<unknown>, apply: (list: Rec[]) => void): Promise<Rec[] | null> {
  return keepList(ctx, 'rights', () => SuperviseApi.getUserRoleFnApi({}), apply);
}

/** The district's towns; `failed` hears a failure. */
export function keepTowns(
  ctx: Context<unknown>,
  apply: (list: Rec[]) => void,
  failed?: () => void,
): Promise<Rec[] | null> {
  return keepList(ctx, 'towns', () => Api.townApi({ countryCode: DISTRICT_CODE }), apply, failed);
}

/** A town's villages; a reply for a town chosen before is dropped. */
export function keepVillages(
  ctx: Context<unknown>,
  townCode: unknown,
  apply: (list: Rec[]) => void,
  failed?: () => void,
): Promise<Rec[] | null> {
  return keepList(ctx, 'villages', () => Api.villageApi({ townCode }), apply, failed);
}
