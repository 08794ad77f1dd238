import { asMap, isOk, messageOf, textOf, type Envelope } from '@/api/reply';
import type { Context } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { showLoadingDialog } from './loading_dialog';

/**
 * The id of the record a save stored, from its reply's "data": the record ({"id": …}) or the id
 * itself, as text or number. "" when the reply names none. A form that goes on to upload photos
 * keeps it, so a retry updates that record instead of creating another.
 *   const id = savedId(reply.data);
 */
export function savedId(data: unknown): string {
  const record = asMap(data);
  return textOf(record ? record.id : data);
}

/** Runs a request behind the loading dialog, which closes on every outcome. */
export async function withLoading<T>(text: string, work: () => Promise<T>): Promise<T> {
  const dialog = showLoadingDialog(text);
  try {
    return await work();
  } finally {
    dialog.close();
  }
}

/**
 * The save of a form: the loading dialog "加载中", then on "00" the success toast and the form
 * closes; otherwise the reply's message and the form stays with its input. Resolves true when
 * saved.
 *   if (await saveForm(ctx, () => Api.addLandApi(fields))) return;
 */
export async function saveForm(
  ctx: Context<unknown>,
  request: () => Promise<Envelope | null>,
  successText = '成功',
): Promise<boolean> {
  const reply = await withLoading('加载中', request);
  if (isOk(reply)) {
    ToastUtils.showTs(successText);
    if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
    return true;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  return false;
}
