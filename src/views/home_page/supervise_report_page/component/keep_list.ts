import { asList, type Envelope, type Rec } from '@/api/reply';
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
