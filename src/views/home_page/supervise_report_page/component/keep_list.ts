import { asList, type Envelope, type Rec } from '@/api/reply';
import { Api } from '@/api/request/api';
import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import type { Context } from '@/framework/page';

/**
 * Asks for a list a screen keeps (towns, villages, units): a refusal toasts and leaves the list
 * as it was, or hands on `fallback` when there is one, and a reply for an older ask of the same
 * kind is dropped.
 *   void keepList(ctx, 'towns', () => Api.townApi({ countryCode }), (l) => ctx.dispatch(C.onTown(l)));
 */
export async function keepList(
  ctx: Context<unknown>,
  kind: string,
  request: () => Promise<Envelope | null>,
  apply: (list: Rec[]) => void,
  fallback?: Rec[],
): Promise<void> {
  await loadInto(ctx, {
    kind,
    request,
    read: (r) => asList(r.data),
    loaded: (list) => apply(list),
    failed: fallback && (() => apply(fallback)),
  });
}

/** The district whose towns the area filters list. */
export const DISTRICT_CODE = '990302000000';

/** The signed-in user's rights. */
export function keepRights(ctx: Context<unknown>, apply: (list: Rec[]) => void): Promise<void> {
  return keepList(ctx, 'rights', () => SuperviseApi.getUserRoleFnApi({}), apply);
}

/** The district's towns. */
export function keepTowns(ctx: Context<unknown>, apply: (list: Rec[]) => void): Promise<void> {
  return keepList(ctx, 'towns', () => Api.townApi({ countryCode: DISTRICT_CODE }), apply);
}

/** A town's villages; a reply for a town chosen before is dropped. */
export function keepVillages(
  ctx: Context<unknown>,
  townCode: unknown,
  apply: (list: Rec[]) => void,
): Promise<void> {
  return keepList(ctx, 'villages', () => Api.villageApi({ townCode }), apply);
}
