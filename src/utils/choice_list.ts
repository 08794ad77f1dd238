import { asList, type Envelope, isOk, messageOf, type Rec } from '../api/reply';
import type { Action } from '../framework/page';
import { ToastUtils } from './toast';

/**
 * Loads a list of choices for a screen's filter or tiles: the list on success; on a refusal the
 * reply's message (through `toast`); nothing without a reply or once closed. Resolves whether the
 * list came: a failed one is no list, and what the screen holds is never read as "none" for it.
 *   const came = await loadChoiceList(ctx, () => DataReportingApi.topictypeApi({}), C.onTheme);
 */
export async function loadChoiceList(
  ctx: { readonly mounted: boolean; dispatch: (a: Action) => void },
  request: () => Promise<Envelope | null>,
  put: (list: Rec[]) => Action,
  toast: (message: string) => void = (m) => ToastUtils.showTs(m),
): Promise<boolean> {
  const reply = await request();
  if (!ctx.mounted || !reply) return false;
  if (isOk(reply)) {
    ctx.dispatch(put(asList(reply.data)));
    return true;
  }
  toast(messageOf(reply));
  return false;
}
